import { useCallback, useEffect, useRef, useState } from 'react';

import AppConstants from '@core/constants/AppConstants';
import { isRequestError } from '@core/http/requestError';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import {
  cleanAllBiomarkersList,
  getAllBiomarkersAction,
  getAllUserBiomarkersAction,
  getMedicalSpecialtiesListAction,
  getScalesAction,
  getTreeAction,
} from '../../actions';
import type { ReportParams } from '../reportParams';
import { Report } from './Report';
import { useReportTurn } from './reportStack';
import { selectBiomarkersAllListNextPageOffset } from '../../../shared/biomarkerSelectors';
import { useRequestsForRecognitionFirstAnalysis } from './useRequestsForRecognitionFirstAnalysis';

const { SUCCESS_CODE } = AppConstants;

export type ListMode = 'all' | 'system';

const NO_IDS: number[] = [];

/** The analyses report: the page's requests and state; `Report` draws it. */
export default function ReportContainer({ title, screenProps }: ReportParams = {}) {
  const dispatch = useAppDispatch();
  const patient = useAppSelector(selectPickedPatient);
  const nextPageOffset = useAppSelector(selectBiomarkersAllListNextPageOffset);
  // Any selected record, the doctor's own included, reads through the patient endpoint.
  const guid = patient?.guid ? String(patient.guid) : null;

  const [searchLoad, setSearchLoad] = useState(false);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [filter, setFilter] = useState<ListMode>('all');
  const [page, setPage] = useState(1);
  const [lazyLoading, setLazyLoading] = useState(false);
  const [isSearch, setIsSearch] = useState(false);
  const [doctorsFilter, setDoctorsFilter] = useState<number[]>(NO_IDS);
  const [treeFailed, setTreeFailed] = useState(false);
  const [retries, setRetries] = useState(0);

  useRequestsForRecognitionFirstAnalysis({ isDoctor: Boolean(patient) });

  const settle = useCallback(() => {
    setLoading(false);
    setLazyLoading(false);
    setSearchLoad(false);
  }, []);

  const loadTree = useCallback(() => {
    void dispatch(getMedicalSpecialtiesListAction());
    return dispatch(getScalesAction())
      .then((scales) =>
        isRequestError(scales) || scales.status !== SUCCESS_CODE
          ? scales
          : dispatch(getTreeAction()),
      )
      .then((reply) => setTreeFailed(isRequestError(reply) || reply.status !== SUCCESS_CODE));
  }, [dispatch]);

  /** A page of the list (or the search) with the page's own search text and specialties. */
  const listAction = (pageNumber: number) => {
    if (searchText) {
      return guid
        ? getAllUserBiomarkersAction({
            guid,
            scale: 'day',
            search: searchText,
            onlyDeviation: 0,
            page: 1,
            doctor: doctorsFilter,
          })
        : getAllBiomarkersAction({
            scale: 'day',
            search: searchText,
            page: 1,
            doctor: doctorsFilter,
          });
    }
    const query = {
      scale: 'day',
      onlyDeviation: 0 as const,
      page: pageNumber,
      doctor: doctorsFilter,
    };
    return guid ? getAllUserBiomarkersAction({ guid, ...query }) : getAllBiomarkersAction(query);
  };

  const seenSearch = useRef(searchText);
  // The handlers that move back to page 1 raise the spinner themselves.
  useEffect(() => {
    let run: Promise<unknown>;
    if (filter === 'system') {
      run = loadTree();
    } else {
      // A new search starts from an empty list; the answer becomes the one search group.
      if (searchText && seenSearch.current !== searchText) dispatch(cleanAllBiomarkersList());
      run = dispatch(listAction(page));
    }
    seenSearch.current = searchText;
    void run.finally(settle);
    // Only these changes start a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, filter, searchText, doctorsFilter, retries]);

  useEffect(() => {
    void dispatch(getMedicalSpecialtiesListAction());
  }, [dispatch]);

  // Another report opened over this one showed its own groups in the slice and emptied them
  // as it closed: this one loads its own first page again.
  useReportTurn({
    onClose: () => dispatch(cleanAllBiomarkersList()),
    onShownAgain: () => {
      if (filter === 'all') {
        setLoading(true);
        setPage(1);
        setRetries((count) => count + 1);
      } else {
        void dispatch(listAction(1));
      }
    },
  });

  const onFilter = (key: ListMode) => {
    if (key !== filter) {
      setFilter(key);
      setPage(1);
      setLoading(true);
    }
    if (searchText) {
      setSearchText(undefined);
      setSearchLoad(false);
      setPage(1);
    }
    setIsSearch(false);
  };

  const onSearch = (text?: string) => {
    const next = text || undefined;
    if (next === searchText) return;
    setSearchText(next);
    setSearchLoad(Boolean(next));
    setIsSearch(Boolean(next));
    setLoading(true);
    setPage(1);
    setFilter('all');
  };

  const onUpdate = () => {
    if (lazyLoading || isSearch || !nextPageOffset) return;
    setPage((current) => current + 1);
    setIsSearch(false);
    setLazyLoading(true);
  };

  // A new choice starts the list again from page 1, asked for once.
  const onFilterByDoctor = (ids: number[]) => {
    dispatch(cleanAllBiomarkersList());
    setDoctorsFilter(ids);
    setPage(1);
    setLoading(true);
  };

  // A further page that failed is asked for again under the rows already shown.
  const onRetry = () => {
    if (filter === 'all' && page > 1) setLazyLoading(true);
    else setLoading(true);
    setRetries((count) => count + 1);
  };

  return (
    <Report
      title={title}
      initialTab={screenProps?.currentFilter ?? 'all'}
      patient={patient}
      loading={loading}
      searchLoad={searchLoad}
      lazyLoading={lazyLoading}
      isSearch={isSearch}
      treeFailed={treeFailed}
      onFilter={onFilter}
      onSearch={onSearch}
      onUpdate={onUpdate}
      onSetIsSearch={setIsSearch}
      onFilterByDoctor={onFilterByDoctor}
      onRetry={onRetry}
    />
  );
}
