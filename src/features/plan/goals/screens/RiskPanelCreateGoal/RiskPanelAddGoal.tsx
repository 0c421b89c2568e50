/*
 * Shows the form for a new goal and owns its state. Edits reach `form` through the `update`
 * callback of GoalFormFields, and `form` together with `sending` decides whether the create button
 * can be pressed. A press turns the form into a request body and dispatches it for the selected
 * patient or for oneself. A reply that passes isStatus200 empties the form, opens the goals page
 * and shows a success message. Another reply leaves what was entered in place and shows an error.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import type { FramePatient } from '@components/frames/PatientRow';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import { analyticsEvents, logEvent } from '@core/analytics';
import { MAIN_PAGE, RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { OWN, ownerOf } from '@core/viewedPerson';
import { selectTargetsOf } from '../../reducer';
import { createTargetAction } from '../../actions';
import { CloseCross, chrome, isStatus200 } from '../GoalForm/FormChrome';
import { GoalFormFields } from '../GoalForm/GoalFormFields';
import {
  checkActiveBtn,
  createBody,
  initialGoalForm,
  type GoalFormData,
} from '../GoalForm/goalForm';
import { useMounted } from '../../../shared/useMounted';

const events = analyticsEvents.creatingTargetEvent;

/** The indicator-choice event waits until the user has settled on the indicator. */
export const CHOICE_EVENT_DELAY_MS = 5000;
/** More goals than this: the user has created goals before. */
const EARLIER_GOALS = 8;

export interface RiskPanelAddGoalProps {
  selectedUser: (FramePatient & { guid: string }) | null;
  /**
   * Picks the patient wording and the patient header. The request goes to the patient only when
   * `selectedUser` is set as well; otherwise it is sent for OWN.
   */
  isSelectedUser: boolean;
  /** Opened from the plus sheet: the close cross leads to the home page. */
  gotoRootRoute?: boolean;
}

/** The form that creates a goal, for oneself or for the selected patient. */
export function RiskPanelAddGoal({
  selectedUser,
  isSelectedUser,
  gotoRootRoute,
}: RiskPanelAddGoalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const gender = useAppSelector((state) => (state.settings.user || undefined)?.sex);
  const owner = ownerOf(selectedUser?.guid);
  // Selects the number, not the list, so a changed list of equal length gives the same selected
  // value.
  const goalCount = useAppSelector((state) => selectTargetsOf(state, owner).length);
  // The function itself is passed, so React calls it for the first render only; the reset after a
  // successful send has to call it explicitly.
  const [form, setForm] = useState<GoalFormData>(initialGoalForm);
  const [showIcon, setShowIcon] = useState(true);
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  const enabled = checkActiveBtn(form) && !sending;

  // From the plus sheet the form is replaced by the home page; otherwise one step back is enough.
  const close = () => {
    void logEvent(events.purpose_exit);
    if (gotoRootRoute) sceneService.replace(MAIN_PAGE);
    else sceneService.pop();
  };

  const onChooseIndicator = (name: string) => {
    setTimeout(
      () => void logEvent(events.purpose_selecting_an_indicator, name),
      CHOICE_EVENT_DELAY_MS,
    );
  };

  const onSendForm = async () => {
    if (sending) return;
    // Set before the dispatch, so the button is disabled while the request runs.
    setSending(true);
    const body = createBody(form);
    // Not awaited yet: the request is started first, and the analytics event below is logged
    // without waiting for the reply.
    const request = dispatch(
      createTargetAction(body, isSelectedUser && selectedUser ? ownerOf(selectedUser.guid) : OWN),
    );
    // `goalCount` comes from the render in which the button was pressed, so the goal being created
    // is not in it. With 8 goals purpose_create_1 is logged, with 9 purpose_create_0.
    void logEvent(goalCount > EARLIER_GOALS ? events.purpose_create_0 : events.purpose_create_1);
    const reply = await request;
    // The screen may have been closed during the await, so local state is set only while mounted.
    // The navigation and the messages below run in either case.
    if (mounted.current) setSending(false);
    if (isStatus200(reply)) {
      // The goals page is pushed, not swapped in, so this screen can live on beneath it; emptying
      // the form keeps the goal just sent from being offered again.
      if (mounted.current) setForm(initialGoalForm());
      sceneService.push(RISK_PANEL_PAGE);
      dispatch(
        showMessageAction({
          type: 'success',
          message: t(
            isSelectedUser
              ? 'risk_panel_add_goal.on_patient_send_form_success'
              : 'risk_panel_add_goal.on_send_form_success',
          ),
        }),
      );
      return;
    }
    // Becomes the middle of the key, for example
    // risk_panel_add_goal.errors.on_patient_send_form.message.
    const texts = isSelectedUser ? 'on_patient_send_form' : 'on_send_form';
    dispatch(
      showMessageAction({
        type: 'error',
        message: t(`risk_panel_add_goal.errors.${texts}.message`),
        description: t(`risk_panel_add_goal.errors.${texts}.description`),
      }),
    );
  };

  return (
    <View style={chrome.scene} testID="scene-riskPanelCreateGoal">
      <LayoutWithWhiteTitle
        title={t('risk_panel_add_goal.layout_title')}
        navigation={false}
        leftButton={<CloseCross label={t('risk_panel_add_goal.close')} onPress={close} />}
        rightButton={showIcon ? <AccountBtn /> : false}
        selectedUser={isSelectedUser ? selectedUser : null}
        bottomComponent={
          <View style={chrome.bottom}>
            <Button theme="primary" disabled={!enabled} onPress={() => void onSendForm()}>
              {t('risk_panel_add_goal.create')}
            </Button>
          </View>
        }
      >
        <GoalFormFields
          group="risk_panel_add_goal"
          kind="create"
          form={form}
          update={setForm}
          gender={gender}
          setShowIcon={setShowIcon}
          onComplaintsTicked={() => void logEvent(events.purpose_no_complaints)}
          onIndicatorsTicked={() => void logEvent(events.purpose_target_indicators)}
          onAdd={() => void logEvent(events.purpose_add_an_indicator)}
          onChooseIndicator={onChooseIndicator}
        />
      </LayoutWithWhiteTitle>
    </View>
  );
}
