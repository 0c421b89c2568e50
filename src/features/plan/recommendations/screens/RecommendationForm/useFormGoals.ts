import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import {
  getMyTargetsAction,
  getPatientTargetsAction,
  selectTargetsOf,
} from '../../../shared/goals';
import { goalItems, succeeded } from './FormParts';

export type GoalsLoad = 'loading' | 'ready' | 'failed';

/**
 * The active goals of whoever the form is for: the open patient's in patient mode, else the
 * user's own; loaded again when the patient changes. Until they arrive no goal is offered, so
 * the list of someone else is never shown.
 */
export function useFormGoals({ load = true }: { load?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const { guid, patient, owner } = useAppSelector(selectViewedPerson);
  const targets = useAppSelector((state) => selectTargetsOf(state, owner));
  const [attempt, setAttempt] = useState(0);
  // One request per patient and per retry; the form waits for the one it sent last.
  const key = `${guid ?? ''}|${attempt}`;
  const [settled, setSettled] = useState<{ key: string; ok: boolean } | null>(null);
  let state: GoalsLoad = 'ready';
  if (load) state = settled?.key === key ? (settled.ok ? 'ready' : 'failed') : 'loading';

  useEffect(() => {
    if (!load) return undefined;
    let live = true;
    const request = guid ? getPatientTargetsAction(guid, true) : getMyTargetsAction(1);
    void dispatch(request).then((result) => {
      if (live) setSettled({ key, ok: succeeded(result) });
    });
    return () => {
      live = false;
    };
  }, [dispatch, guid, key, load]);

  const items = useMemo(() => (state === 'ready' ? goalItems(targets) : []), [state, targets]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { patient, guid, items, state, retry };
}
