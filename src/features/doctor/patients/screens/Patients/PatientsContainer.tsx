import { useCallback, useEffect, useRef, useState } from 'react';

import { ADD_PATIENT, MAIN_PAGE } from '@core/constants/sceneKeys';
import { isRequestError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  clearPatientAction,
  clearPatientsListAction,
  getPatientsAction,
  selectPatientAction,
} from '../../actions';
import type { Patient, PatientsSort } from '../../types';
import { Patients, type PatientsTab } from './Patients';

export const DEFAULT_SORT: PatientsSort = 'birthdayDate';

/** The paged list shown: its key (none while searching), the last page asked for, and how many pages are on their way. */
type Paging = { key: PatientsSort | null; page: number; pending: number };

/** The patients list: the paging and search state over the `patients` slice. */
export default function PatientsContainer() {
  const dispatch = useAppDispatch();
  const patients = useAppSelector((state) => state.patients.patients);
  const patientsError = useAppSelector((state) => state.patients.patientsError);

  const [tab, setTab] = useState<PatientsTab>(DEFAULT_SORT);
  const [loading, setLoading] = useState(true);
  const [searchLoad, setSearchLoad] = useState(false);
  const [lazyLoading, setLazyLoading] = useState(false);
  const [isSearch, setIsSearch] = useState(false);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  // Replaced by every new list (a tab, a search), so a page never goes out for a list left
  // behind; `latest` tells the newest load, the only one that settles the spinners.
  const paging = useRef<Paging>({ key: DEFAULT_SORT, page: 1, pending: 0 });
  const latest = useRef(0);

  const startList = (key: PatientsSort | null) => {
    paging.current = { key, page: 1, pending: 0 };
    setLazyLoading(false);
    setFailedPage(null);
    return ++latest.current;
  };

  const loadFirst = useCallback(
    (ticket: number, sort: PatientsSort, search?: string) =>
      dispatch(getPatientsAction(search, sort, 1)).then(() => {
        if (ticket !== latest.current) return;
        setLoading(false);
        setSearchLoad(false);
      }),
    [dispatch],
  );

  // Each mount ends patient mode; rows of an earlier visit stay in front of page 1.
  useEffect(() => {
    dispatch(clearPatientAction());
    void loadFirst(latest.current, DEFAULT_SORT);
  }, [dispatch, loadFirst]);

  const chooseTab = (key: PatientsTab) => {
    setTab(key);
    dispatch(clearPatientsListAction());
    setIsSearch(false);
    setSearchLoad(false);
    if (key === 'guid') {
      startList(null);
      setLoading(false);
      return;
    }
    setLoading(true);
    void loadFirst(startList(key), key);
  };

  const loadPage = (page: number) => {
    const list = paging.current;
    if (list.key === null) return;
    const ticket = latest.current;
    list.pending += 1;
    setLazyLoading(true);
    setFailedPage(null);
    void dispatch(getPatientsAction(undefined, list.key, page)).then((result) => {
      if (ticket !== latest.current) return;
      list.pending -= 1;
      if (list.pending === 0) setLazyLoading(false);
      if (isRequestError(result)) setFailedPage(page);
    });
  };

  // Every fling that comes to rest asks for the next page, also after an empty one: the
  // server's list may have grown since. Rows already listed are not added again.
  const nextPage = () => {
    if (paging.current.key === null) return;
    paging.current.page += 1;
    loadPage(paging.current.page);
  };

  const search = (text: string) => {
    setSearchLoad(true);
    setIsSearch(true);
    dispatch(clearPatientsListAction());
    void loadFirst(startList(null), 'guid', text || undefined);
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
      pageFailed={failedPage !== null}
      loading={loading}
      searchLoad={searchLoad}
      lazyLoading={lazyLoading}
      isSearch={isSearch}
      onTab={chooseTab}
      onFlingEnd={nextPage}
      onRetryPage={() => failedPage !== null && loadPage(failedPage)}
      onSearch={search}
      onSelect={select}
      onAdd={() => sceneService.push(ADD_PATIENT)}
    />
  );
}
