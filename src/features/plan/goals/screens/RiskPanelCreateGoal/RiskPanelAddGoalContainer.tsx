import { useState } from 'react';

import { useAppSelector } from '@core/store/store';
import { selectViewedPerson } from '@core/viewedPerson';
import type { GoalCreateParams } from '../../formSceneParams';
import { RiskPanelAddGoal, type RiskPanelAddGoalProps } from './RiskPanelAddGoal';

type Patient = NonNullable<RiskPanelAddGoalProps['selectedUser']>;

/** The create form, for the selected patient when one other than oneself is open. */
export default function RiskPanelAddGoalContainer({ gotoRootRoute }: GoalCreateParams = {}) {
  const selected = useAppSelector(selectViewedPerson).patient;
  // Once the form works for a patient it stays so while it lives.
  const [patient, setPatient] = useState<Patient | null>(null);
  if (!patient && selected) setPatient(selected as Patient);

  return (
    <RiskPanelAddGoal
      selectedUser={patient}
      isSelectedUser={patient !== null}
      gotoRootRoute={gotoRootRoute === true}
    />
  );
}
