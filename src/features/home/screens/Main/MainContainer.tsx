import { useEffect, useEffectEvent, useRef } from 'react';
import { Linking } from 'react-native';

import { MAIN_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import type { RoutedSceneKey } from '@core/navigation/sceneTable';
import { takeLaunchMessage } from '@core/push/launchMessage';
import { selectLaunchPush } from '@core/push/reducer';
import { selectAuthData } from '@core/session/authData';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { startPage } from './launchMessage';
import { Main } from './Main';
import type { MainPageProps } from './mainParams';

function openExternal(url: string): void {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch((error: unknown) => console.warn('launch link not opened', error));
}

/** The home page: takes up the launch message when it mounts, then shows the page. */
export default function MainContainer({ screenProps }: MainPageProps) {
  const dispatch = useAppDispatch();
  const message = useAppSelector(selectLaunchPush);
  const role = useAppSelector((state) => selectAuthData(state)?.type);
  const mounted = useRef(false);
  const leaveFor = (key: RoutedSceneKey) => {
    // Replacing the home page by itself would create it anew and drop its route props.
    if (key !== MAIN_PAGE) sceneService.replace(key);
  };

  // Runs on mount and when a message is saved later; role and props are read as they are then.
  const takeUp = useEffectEvent((saved: boolean) => {
    const first = !mounted.current;
    mounted.current = true;
    // The message going away (used up here or by the PIN page) is no new start.
    if (!first && !saved) return;
    // Only while the home page is the scene shown: a page that replaced it (the goals after a
    // confirmed address, the link it followed) or one pushed over it is not the home page's to move.
    if (sceneService.currentKey() !== MAIN_PAGE) return;
    const step = dispatch(takeLaunchMessage());
    switch (step.kind) {
      case 'scene':
        sceneService.replace(step.key, step.params as never);
        break;
      case 'external':
        openExternal(step.url);
        break;
      case 'start':
        leaveFor(startPage(role, screenProps));
        break;
      case 'ignore':
        break;
    }
  });

  useEffect(() => {
    takeUp(message !== null);
  }, [message]);

  return <Main />;
}
