import { useEffect, useEffectEvent } from 'react';
import { Linking } from 'react-native';

import { MAIN_PAGE } from '../../../../core/constants/sceneKeys';
import { sceneService } from '../../../../core/navigation/sceneService';
import type { RoutedSceneKey } from '../../../../core/navigation/sceneTable';
import { clearTempPush } from '../../../../core/push/actions';
import { selectLaunchPush } from '../../../../core/push/reducer';
import { selectAuthData } from '../../../../core/session/authData';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import type { PushMessage } from '../../../../platform/pushTypes';
import { launchStep } from './launchMessage';
import { Main } from './Main';
import type { MainPageProps } from './mainParams';

function openExternal(url: string): void {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch((error: unknown) => console.warn('launch link not opened', error));
}

/** The home page: takes up the launch message at every mount, then shows the page. */
export default function MainContainer({ screenProps }: MainPageProps) {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectLaunchPush);
  const role = useAppSelector((state) => selectAuthData(state)?.type);
  const leaveFor = (key: RoutedSceneKey) => {
    // Replacing the home page by itself would create it anew and drop its route props.
    if (key !== MAIN_PAGE) sceneService.replace(key);
  };

  // Runs on mount and when the saved message changes; role and props are read as they are then.
  const takeUp = useEffectEvent((saved: PushMessage | null) => {
    // Only while the home page is the scene shown: a page that replaced it (the goals after a
    // confirmed address, the link it followed) or one pushed over it is not the home page's to move.
    if (sceneService.currentKey() !== MAIN_PAGE) return;
    const step = launchStep(saved, role, screenProps);
    switch (step.kind) {
      case 'scene':
        leaveFor(step.key);
        dispatch(clearTempPush());
        break;
      case 'external':
        openExternal(step.url);
        break;
      case 'start':
        leaveFor(step.key);
        break;
      case 'ignore':
        break;
    }
  });

  useEffect(() => {
    takeUp(message);
  }, [message]);

  return <Main />;
}
