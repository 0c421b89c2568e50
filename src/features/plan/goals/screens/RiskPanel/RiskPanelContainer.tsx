import { useEffect, useState } from 'react';

import { isRecord } from '@core/http/replyShape';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import { clearViewTargetAction, getMyTargetsAction, getPatientTargetsAction } from '../../actions';
import { selectTargetsOf } from '../../reducer';
import { PersonalPlan, type FilterKey } from './PersonalPlan';
import { RiskPanel } from './RiskPanel';

type ListRequest = { guid: string | null; tab: FilterKey | null; n: number };

// Roles that get the staff list; a missing or unknown role is a patient's.
const STAFF_VIEW_ROLES: ReadonlySet<unknown> = new Set([1, 2, 4, 5, 6, 7]);

/** The goals page: loads the list and picks the view by the signed-in user's role. */
export default function RiskPanelContainer() {
  const dispatch = useAppDispatch();
  const role = useAppSelector((state) => (state.settings.user || undefined)?.type);
  const { guid, patient, owner } = useAppSelector(selectViewedPerson);
  const targets = useAppSelector((state) => selectTargetsOf(state, owner));

  // What to load: `tab` null is the opening load (a patient's opens with the active goals).
  // Every press, the marked tab's too, and every retry is a new request.
  const [request, setRequest] = useState<ListRequest>({ guid, tab: null, n: 0 });
  const [activeFilterKey, setActiveFilterKey] = useState<FilterKey>('0');
  const [settled, setSettled] = useState<{ key: string; ok: boolean } | null>(null);
  // Another patient opened: the opening load again.
  const current = request.guid === guid ? request : { guid, tab: null, n: request.n + 1 };
  const key = `${current.guid}|${current.tab}|${current.n}`;
  const loading = settled?.key !== key;
  const failed = !loading && !settled.ok;

  useEffect(() => {
    let live = true;
    const action = current.guid
      ? getPatientTargetsAction(current.guid, current.tab === null ? 1 : Number(current.tab))
      : getMyTargetsAction(current.tab === '1' ? 1 : undefined);
    void dispatch(action).then((reply) => {
      if (live) setSettled({ key, ok: isRecord(reply) && reply.status === 200 });
    });
    return () => {
      live = false;
    };
  }, [dispatch, key, current.guid, current.tab]);

  // The goal opened last belongs to this list's person; it goes with them and with the page.
  useEffect(() => {
    dispatch(clearViewTargetAction());
    return () => {
      dispatch(clearViewTargetAction());
    };
  }, [dispatch, guid]);

  const onFilter = (tab: FilterKey) => {
    setActiveFilterKey(tab);
    setRequest({ guid, tab, n: current.n + 1 });
  };

  const View = STAFF_VIEW_ROLES.has(role) ? RiskPanel : PersonalPlan;
  return (
    <View
      targets={targets}
      loading={loading}
      failed={failed}
      selectedUser={patient}
      activeFilterKey={activeFilterKey}
      onFilter={onFilter}
      onRetry={() => setRequest({ ...current, n: current.n + 1 })}
    />
  );
}
