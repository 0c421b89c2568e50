import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onShowsAgain` each time this scene is the shown one again after another scene lay
 * over it (a pop back to it, a browser back). Not on its first showing; outside the router
 * (a screen drawn on its own) never.
 */
export function useSceneShowsAgain(onShowsAgain: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onShowsAgain);
  useEffect(() => {
    latest.current = onShowsAgain;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
