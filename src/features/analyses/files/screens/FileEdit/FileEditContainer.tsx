/*
 * Connects the review page to the store and to navigation. Each operation dispatches an action and
 * returns the dispatch's result, which the page awaits to learn the outcome; leaving pops the
 * current scene.
 */
import { useCallback, useMemo } from 'react';

import { showMessageAction } from '@core/feedback/actions';
import type { MessageData } from '@core/feedback/types';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import {
  getFileInfoAction,
  provideFileAction,
  searchBiomarkerAction,
  searchUnitAction,
  unProvideFileAction,
  updateFileItemAction,
} from '../../actions';
import type { AnalysisFileItemField } from '../../types';
import type { FileEditParams } from '../reviewParams';
import { FileEdit } from './FileEdit';

/** The review scene: hands the page its file and the operations it calls. */
export default function FileEditContainer({ file }: FileEditParams = {}) {
  const dispatch = useAppDispatch();
  // Memoised because the search operations reach the memoised lines as props; new functions on
  // each render would make every line render again.
  const operations = useMemo(
    () => ({
      getFileInfoAction: (id: number, isAnalysis: boolean | undefined) =>
        dispatch(getFileInfoAction(id, isAnalysis)),
      provideFileAction: (id: number, date: number) => dispatch(provideFileAction(id, date)),
      unProvideFileAction: (id: number) => dispatch(unProvideFileAction(id)),
      updateFileItemAction: (id: number, field: AnalysisFileItemField, value: string) =>
        dispatch(updateFileItemAction(id, field, value)),
      searchBiomarkerAction: (q: string) => dispatch(searchBiomarkerAction(q)),
      searchUnitAction: (q: string) => dispatch(searchUnitAction(q)),
    }),
    [dispatch],
  );
  const message = useCallback((data: MessageData) => dispatch(showMessageAction(data)), [dispatch]);
  const leave = useCallback(() => sceneService.pop(), []);
  // A file without a numeric id is treated as no file, so the page reports the load error and
  // leaves instead of requesting with a bad id.
  const shown = file && typeof file.id === 'number' ? file : undefined;
  return <FileEdit file={shown} {...operations} showMessageAction={message} onLeave={leave} />;
}
