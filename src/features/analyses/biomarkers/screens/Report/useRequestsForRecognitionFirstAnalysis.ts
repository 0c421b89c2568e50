import { useEffect, useRef, useState } from 'react';

import { isRecord } from '@core/http/replyShape';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { changeIsFirstAnalysisUpload, getAllBiomarkersAction } from '../../actions';
import {
  selectBiomarkersAllListHasData,
  selectBiomarkersIsFirstAnalysisUpload,
} from '../../../shared/biomarkerSelectors';

export const POLL_INTERVAL_MS = 10_000;
export const POLL_TRIES = 10;

const hasGroups = (reply: unknown) =>
  isRecord(reply) &&
  isRecord(reply.data) &&
  Array.isArray(reply.data.data) &&
  reply.data.data.length > 0;

/**
 * After the user's first own upload the server is still recognising the file: the own list is
 * asked for every 10 s, at most 10 times (a failed request counts as a try), until groups come.
 * The wait ends with them, after the last try, or when the page closes.
 */
export function useRequestsForRecognitionFirstAnalysis({ isDoctor = false } = {}): void {
  const dispatch = useAppDispatch();
  const hasData = useAppSelector(selectBiomarkersAllListHasData);
  const waiting = useAppSelector(selectBiomarkersIsFirstAnalysisUpload);
  const [tries, setTries] = useState(0);

  useEffect(() => {
    if (isDoctor || hasData || !waiting) return undefined;
    if (tries >= POLL_TRIES) {
      dispatch(changeIsFirstAnalysisUpload(false));
      return undefined;
    }
    const timer = setTimeout(() => {
      void dispatch(getAllBiomarkersAction()).then((reply) => {
        if (hasGroups(reply)) dispatch(changeIsFirstAnalysisUpload(false));
        else setTries((count) => count + 1);
      });
    }, POLL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isDoctor, hasData, waiting, tries]);

  const waitingNow = useRef(waiting);
  useEffect(() => {
    waitingNow.current = waiting;
  }, [waiting]);
  useEffect(
    () => () => {
      if (waitingNow.current) dispatch(changeIsFirstAnalysisUpload(false));
    },
    [dispatch],
  );
}
