import { useState } from 'react';

import { isUserPage } from '../../../../../core/patient';
import { useAppSelector } from '../../../../../core/store/store';
import type { GoalCreateParams } from '../../formSceneParams';
import { RiskPanelAddGoal, type RiskPanelAddGoalProps } from './RiskPanelAddGoal';

type Patient = NonNullable<RiskPanelAddGoalProps['selectedUser']>;

/** The create form, for the selected patient when one other than oneself is open. */
export default function RiskPanelAddGoalContainer({ gotoRootRoute }: GoalCreateParams = {}) {
  const selected = useAppSelector((state) => state.patients.selectedPatient);
  // Once the form works for a patient it stays so while it lives.
  const [patient, setPatient] = useState<Patient | null>(null);
  if (!patient && isUserPage(selected))
    setPatient({ ...selected, guid: String(selected!.guid) } as Patient);

  return (
    <RiskPanelAddGoal
      selectedUser={patient}
      isSelectedUser={patient !== null}
      gotoRootRoute={gotoRootRoute === true}
    />
  );
}
