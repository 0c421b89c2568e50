import { useEffect, useRef } from 'react';

import { MAIN_PAGE } from '@core/constants/sceneKeys';
import { useCurrentSceneKey } from '@core/navigation/useCurrentScene';
import { OWN, type Owner } from '@core/viewedPerson';

/**
 * The home page shows the signed-in user's own records. A patient's page opened over it fills
 * the same slice with hers; once the home page is on top again it asks for his own anew, once
 * per such change (a failed ask leaves hers held, and the home page then shows none of them).
 */
export function useOwnAgain(held: Owner | null, load: () => unknown, enabled = true): void {
  const onTop = useCurrentSceneKey() === MAIN_PAGE;
  const asked = useRef<Owner | null>(null);
  useEffect(() => {
    if (held === OWN) asked.current = null;
    if (!enabled || !onTop || held === null || held === OWN || asked.current === held) return;
    asked.current = held;
    void load();
  }, [enabled, onTop, held, load]);
}
