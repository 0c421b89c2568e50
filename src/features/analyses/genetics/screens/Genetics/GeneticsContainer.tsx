import { useEffect, useRef, useState } from 'react';

import type { FramePatient } from '@components/frames/PatientRow';
import { GENETICS_CUP, GENETICS_PAGE, GENETICS_WITHOUT_DATA_PAGE } from '@core/constants/sceneKeys';
import type { HttpReply } from '@core/http/client';
import { isRecord } from '@core/http/replyShape';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient, selectViewedGuid } from '@core/viewedPerson';
import { getGeneticsListAction } from '../../actions';
import type { GeneticHazard } from '../../types';
import { GeneticCupNotice } from '../GeneticCup/GeneticCup';
import { SceneView } from '../parts/GeneticsParts';
import { MainGenetics } from './MainGenetics';

/** The hazards of a list reply the creator has accepted. */
function hazardsOf(reply: HttpReply): GeneticHazard[] {
  const hazards = isRecord(reply.data) ? reply.data.hazards : [];
  return (Array.isArray(hazards) ? hazards.filter(isRecord) : []) as unknown as GeneticHazard[];
}

/**
 * Asks for the hazards of the user, or of the open patient, and shows them, the notice or the
 * no-data page. It draws only what its own request brought: the shared slice may still hold
 * another person's list (a patient's, the doctor's own, the previous account's).
 */
export default function GeneticsContainer() {
  const dispatch = useAppDispatch();
  const selectedPatient = useAppSelector(selectPickedPatient);
  const showGeneticCup = useAppSelector((state) => state.genetics.showGeneticCup);
  const patientGuid = useAppSelector(selectViewedGuid);
  // Whose list this scene asks for is fixed when it opens.
  const [guid] = useState(patientGuid);
  const load = useLoad(
    String(guid),
    () => dispatch(getGeneticsListAction(guid ?? undefined)),
    hazardsOf,
  );
  const hazards = load.value ?? null;
  const movedOn = useRef(false);

  const empty = hazards !== null && hazards.length === 0;
  const needsNotice = hazards !== null && hazards.length > 0 && showGeneticCup;
  useEffect(() => {
    if (movedOn.current || (!empty && !needsNotice)) return;
    // Only the scene on top moves on, once in its life.
    if (sceneService.currentKey() !== GENETICS_PAGE) return;
    movedOn.current = true;
    sceneService.push(empty ? GENETICS_WITHOUT_DATA_PAGE : GENETICS_CUP);
  }, [empty, needsNotice]);

  // While the notice is due the list is not drawn: a back from the notice (phone button,
  // swipe) lands here and finds the notice again, its "Ok" included.
  if (needsNotice) {
    return (
      <SceneView sceneKey="genetics">
        <GeneticCupNotice />
      </SceneView>
    );
  }

  // Under the no-data page, and after the notice, the page itself stands ready.
  return (
    <SceneView sceneKey="genetics">
      <MainGenetics
        selectedUser={selectedPatient as FramePatient | null}
        geneticsData={hazards}
        geneticsDataError={load.state === 'failed'}
        onRetry={load.retry}
      />
    </SceneView>
  );
}
