import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ADD_PATIENT, MAIN_PAGE } from '../../../../../core/constants/sceneKeys';
import { isRequestError } from '../../../../../core/http/requestError';
import { sceneService } from '../../../../../core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '../../../../../core/store/store';
import type { RootState } from '../../../../../core/store/types';
import {
  clearPatientAction,
  clearPatientsListAction,
  getPatientsAction,
  selectPatientAction,
  type PatientsResult,
} from '../../actions';
import type { Patient, PatientsSort } from '../../types';
import { Patients, type PatientsTab } from './Patients';

export const DEFAULT_SORT: PatientsSort = 'birthdayDate';

/** Pages in a row that bring nothing new, fetched without waiting for the end of the list. */
const MAX_STALE_PAGES = 3;

/** A page came back with no rows: the list has ended. */
const emptyPage = (result: PatientsResult) =>
  !isRequestError(result) && Array.isArray(result.data) && result.data.length === 0;

/** The patients list: the paging and search state over the `patients` slice. */
export default function PatientsContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listed = () => store.getState().patients.patients?.length ?? 0;
  const patients = useAppSelector((state) => state.patients.patients);
  const patientsError = useAppSelector((state) => state.patients.patientsError);

  const [tab, setTab] = useState<PatientsTab>(DEFAULT_SORT);
  const [loading, setLoading] = useState(true);
  const [searchLoad, setSearchLoad] = useState(false);
  const [lazyLoading, setLazyLoading] = useState(false);
  const [isSearch, setIsSearch] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  // The last page asked for, whether the list has ended, and which load is the latest: only
  // the latest one settles the spinners.
  const paging = useRef({ page: 1, ended: false, busy: false, stale: 0 });
  const latest = useRef(0);

  const loadFirst = useCallback(
    (sort: PatientsSort, search?: string) => {
      const ticket = ++latest.current;
      paging.current = { page: 1, ended: false, busy: false, stale: 0 };
      return dispatch(getPatientsAction(search, sort, 1)).then((result) => {
        if (ticket !== latest.current) return;
        if (emptyPage(result)) paging.current.ended = true;
        setLoading(false);
        setSearchLoad(false);
      });
    },
    [dispatch],
  );

  // Each mount ends patient mode; rows of an earlier visit stay in front of page 1.
  useEffect(() => {
    dispatch(clearPatientAction());
    void loadFirst(DEFAULT_SORT);
  }, [dispatch, loadFirst]);

  const chooseTab = (key: PatientsTab) => {
    setTab(key);
    dispatch(clearPatientsListAction());
    setIsSearch(false);
    setSearchLoad(false);
    setLazyLoading(false);
    setPageFailed(false);
    if (key === 'guid') {
      latest.current += 1;
      setLoading(false);
      return;
    }
    setLoading(true);
    void loadFirst(key);
  };

  const nextPage = () => {
    const state = paging.current;
    if (isSearch || tab === 'guid' || loading || state.ended || state.busy) return;
    const ticket = latest.current;
    const page = state.page + 1;
    const before = listed();
    state.busy = true;
    setLazyLoading(true);
    void dispatch(getPatientsAction(undefined, tab, page)).then((result) => {
      if (ticket !== latest.current) return;
      state.busy = false;
      setLazyLoading(false);
      // A failed page is asked for again at the next end of the list.
      setPageFailed(isRequestError(result));
      if (isRequestError(result)) return;
      state.page = page;
      if (emptyPage(result)) {
        state.ended = true;
        return;
      }
      // A page of rows already listed (an earlier visit's) leaves the list as long as it was,
      // and a browser reports its end only for a new length: the next page comes at once. A
      // server that sends the same rows again and again is not followed for ever.
      state.stale = listed() === before ? state.stale + 1 : 0;
      if (state.stale > 0 && state.stale <= MAX_STALE_PAGES) nextPage();
    });
  };

  const search = (text: string) => {
    setSearchLoad(true);
    setIsSearch(true);
    setPageFailed(false);
    dispatch(clearPatientsListAction());
    void loadFirst('guid', text || undefined);
  };

  const select = (patient: Patient) => {
    dispatch(selectPatientAction(patient));
    sceneService.push(MAIN_PAGE, { screenProps: 'mainScreen' });
  };

  return (
    <Patients
      tab={tab}
      patients={patients}
      failed={Boolean(patientsError)}
      pageFailed={pageFailed}
      loading={loading}
      searchLoad={searchLoad}
      lazyLoading={lazyLoading}
      isSearch={isSearch}
      onTab={chooseTab}
      onEndReached={nextPage}
      onSearch={search}
      onSelect={select}
      onAdd={() => sceneService.push(ADD_PATIENT)}
    />
  );
}
