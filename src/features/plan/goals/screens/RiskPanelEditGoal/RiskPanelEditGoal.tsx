/*
 * Edits an existing goal on a local copy made by editRecordOf, so nothing reaches the server until
 * save is pressed. Saving dispatches the body built from that copy; success shows a message and
 * returns to the goals page, while failure shows an error and keeps the edits. If the parent
 * passes another goal object, the copy is rebuilt during render and the fields are remounted
 * through `generation`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import { RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { updateTargetAction } from '../../actions';
import type { TargetView } from '../../types';
import { CloseCross, chrome, isStatus200 } from '../GoalForm/FormChrome';
import { GoalFormFields } from '../GoalForm/GoalFormFields';
import { checkActiveBtn, editBody, editRecordOf, type EditRecord } from '../GoalForm/goalForm';
import { useMounted } from '../../../shared/useMounted';

/**
 * Shared by the cross, the cancel button and a successful save. It replaces the form, so unsaved
 * edits are dropped without a question.
 */
const toGoals = () => sceneService.replace(RISK_PANEL_PAGE);
/**
 * Narrows user fields of unknown type for the header: 'Anna' stays as it is, while a number or
 * undefined becomes null.
 */
const stringOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The form that edits the loaded goal. */
export function RiskPanelEditGoal({ targetData }: { targetData: TargetView }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.settings.user || null);
  // The initializer runs on the first render only; later goals get in through the comparison with
  // `loaded` below.
  const [form, setForm] = useState<EditRecord>(() => editRecordOf(targetData));
  // The goal object that `form` was last built from, kept only to notice a new one.
  const [loaded, setLoaded] = useState(targetData);
  // The title is the name as loaded, not as typed.
  const [title] = useState(() => String(targetData.name ?? ''));
  const [showIcon, setShowIcon] = useState(true);
  const [sending, setSending] = useState(false);
  // Used as the key of GoalFormFields; a new number makes React discard the fields with their
  // local state.
  const [generation, setGeneration] = useState(0);
  const mounted = useMounted();

  // A new copy of the goal replaces the edits, and its rows are drawn afresh.
  if (loaded !== targetData) {
    // Setting state during render makes React render again before it draws the children, so the
    // old edits are not shown with the new goal. This call must stay: it makes the comparison
    // equal on the next pass, and without it the render would loop. The comparison is by
    // reference, so a reload with equal contents also discards the edits.
    setLoaded(targetData);
    setForm(editRecordOf(targetData));
    // For the first reload the key goes from 0 to 1.
    setGeneration((n) => n + 1);
  }

  const enabled = checkActiveBtn(form) && !sending;

  const onSendForm = async () => {
    if (sending) return;
    setSending(true);
    const reply = await dispatch(updateTargetAction(editBody(form)));
    // Cancel stays usable during the request, so the form may be gone when the reply arrives.
    if (mounted.current) setSending(false);
    if (isStatus200(reply)) {
      dispatch(
        showMessageAction({
          type: 'success',
          message: t('risk_panel_edit_goal.on_send_form_success'),
        }),
      );
      // Leaves only after the reply has passed the status check; a failed save stays on the form,
      // with `sending` already cleared for another try.
      toGoals();
      return;
    }
    dispatch(
      showMessageAction({
        type: 'error',
        message: t('risk_panel_edit_goal.errors.on_send_form.message'),
        description: t('risk_panel_edit_goal.errors.on_send_form.description'),
      }),
    );
  };

  return (
    <View style={chrome.scene} testID="scene-riskPanelEditGoal">
      <LayoutWithWhiteTitle
        title={title}
        navigation={false}
        leftButton={<CloseCross label={t('risk_panel_edit_goal.cancel')} onPress={toGoals} />}
        rightButton={showIcon ? <AccountBtn /> : false}
        selectedUser={
          user ? { guid: stringOrNull(user.guid), firstName: stringOrNull(user.first_name) } : null
        }
        bottomComponent={
          <View style={chrome.buttons}>
            <Button theme="secondary" onPress={toGoals} style={chrome.half}>
              {t('risk_panel_edit_goal.cancel')}
            </Button>
            <Button
              theme="primary"
              disabled={!enabled}
              onPress={() => void onSendForm()}
              style={chrome.half}
            >
              {t('risk_panel_edit_goal.save')}
            </Button>
          </View>
        }
      >
        <GoalFormFields
          key={generation}
          group="risk_panel_edit_goal"
          kind="edit"
          form={form}
          update={setForm}
          gender={user?.sex}
          setShowIcon={setShowIcon}
        />
      </LayoutWithWhiteTitle>
    </View>
  );
}
