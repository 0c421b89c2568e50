/*
 * Collects one measured value per indicator of a goal and asks the server to close the goal with
 * them. The inputs are drawn from `indicators` while the typed text lives in `values`, and the two
 * are matched by position. A reply has three outcomes: a closed goal leads to the goals page, a
 * refusal opens a dialog to repeat or step back, and anything else shows an error. Without a goal
 * a failure page is drawn that leads to the goals page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import InputField from '@components/forms/InputField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { hideBottomSheet, hideModal } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { closeTargetAction, isClosedReply } from '../../actions';
import type { GoalFinishParams } from '../../sceneParams';
import type { TargetIndicator } from '../../types';
import { CloseCross, chrome, isStatus200 } from '../GoalForm/FormChrome';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { showConfirmModal } from '@components/modals/ConfirmModal';
import { useMounted } from '../../../shared/useMounted';

const { PX16, PX20, BOLD_FONT, BLUE7, GREY9 } = AppConstants;

/**
 * `value` is the text as typed and is sent that way: '4.2' goes out as a string, not a number.
 */
type Entry = { id: number; value: string };

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so the
 * code below can read fields without checks.
 */
const indicatorsOf = (goal: GoalFinishParams['targetData'] | undefined): TargetIndicator[] =>
  (Array.isArray(goal?.bioMarkers) ? goal.bioMarkers : []).filter(isRecord);

/**
 * For example "Глюкоза (Кровь) (ммоль/л)". A missing part leaves its brackets empty.
 */
const labelOf = (indicator: TargetIndicator) =>
  `${indicator.name ?? ''} (${indicator.biomaterial ?? ''}) (${indicator.unit ?? ''})`;

const toGoals = () => sceneService.push(RISK_PANEL_PAGE);

/** Closes a goal with target indicators: the measured values decide whether it is reached. */
export default function FinishGoal({ targetData }: Partial<GoalFinishParams> = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const indicators = indicatorsOf(targetData);
  const [values, setValues] = useState<Entry[]>(() =>
    indicators.map((item) => ({ id: item.id, value: '' })),
  );
  // The indicator list that `values` was built for, compared by reference.
  const [seen, setSeen] = useState(targetData?.bioMarkers);
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  // Another list of indicators starts with empty values again.
  if (seen !== targetData?.bioMarkers) {
    // Must be set along with the values: it makes the comparison equal on the next pass, which
    // ends the repeated render.
    setSeen(targetData?.bioMarkers);
    setValues(indicators.map((item) => ({ id: item.id, value: '' })));
  }

  // Stands after the hooks, since React needs them called in the same order whether or not there
  // is a goal.
  if (!targetData) {
    return (
      <LayoutWithWhiteTitle
        navigation={false}
        leftButton={<CloseCross label={t('finish_goal.close')} onPress={toGoals} />}
      >
        <LoadFailed
          retryLabel={t('personal_plan.retry')}
          message={t('risk_panel_edit_goal.load_error')}
          onRetry={toGoals}
          back={{ label: t('risk_panel_edit_goal.back'), onPress: toGoals }}
        />
      </LayoutWithWhiteTitle>
    );
  }

  // The length test is needed because `every` is true for an empty list. Only emptiness is
  // checked, so '0' counts as filled in; whether a value is in range is left to the reply.
  const enabled = values.length > 0 && values.every((entry) => entry.value !== '') && !sending;

  // Goes by position, not id, so two indicators with the same id keep separate values.
  const setValue = (position: number, value: string) =>
    setValues((current) =>
      current.map((entry, index) => (index === position ? { ...entry, value } : entry)),
    );

  const confirmGoal = () => {
    dispatch(hideBottomSheet());
    dispatch(
      showConfirmModal({
        title: t('finish_goal.goal_not_completed'),
        text: t('finish_goal.entered_indicators_not_valid'),
        cancelLabel: t('finish_goal.cancel'),
        actionLabel: t('finish_goal.repeat'),
        // Closes the dialog before stepping back; it is held in the store, so leaving the screen
        // would not by itself clear it.
        onCancel: () => {
          dispatch(hideModal());
          sceneService.pop();
        },
        // Touches neither the values nor the scene, so the user can correct a number and confirm
        // again.
        onAction: () => true,
      }),
    );
  };

  const sendForm = async () => {
    if (sending) return;
    setSending(true);
    // `values` already has the shape of the request's indicator list: one id and value pair per
    // indicator, in the order shown.
    const reply = await dispatch(
      closeTargetAction({ id: targetData.id, analysisDate: Date.now(), bioMarkers: values }),
    );
    if (mounted.current) setSending(false);
    // Tested before the plain status check, because a closed goal can come with status 200 too and
    // must not end in the refusal dialog.
    if (isClosedReply(reply)) {
      sceneService.replace(RISK_PANEL_PAGE);
      return;
    }
    // The request itself worked but the goal was not closed: the entered values did not reach it.
    if (isStatus200(reply)) {
      confirmGoal();
      return;
    }
    // The values stay for another try.
    dispatch(
      showMessageAction({
        type: 'error',
        message: t('finish_goal.errors.on_send_form.message'),
        description: t('finish_goal.errors.on_send_form.description'),
      }),
    );
  };

  // In the pass where the list changes, `values` still belongs to the old list, hence the fallback
  // to '' for a position it lacks. The position in the key keeps rows with equal ids apart.
  return (
    <View style={chrome.scene} testID="scene-riskPanelFinishGoal">
      <LayoutWithWhiteTitle
        title={String(targetData.name ?? '')}
        navigation={false}
        leftButton={<CloseCross label={t('finish_goal.close')} onPress={toGoals} />}
        rightButton={<AccountBtn />}
        wrapStyle={styles.page}
        bottomComponent={
          <View style={chrome.bottom}>
            <Button theme="primary" disabled={!enabled} onPress={() => void sendForm()}>
              {t('finish_goal.confirm')}
            </Button>
          </View>
        }
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {indicators.map((indicator, position) => (
            <InputField
              key={`${indicator.id}#${position}`}
              label={labelOf(indicator)}
              labelStyle={styles.label}
              value={values[position]?.value ?? ''}
              keyboardType="numeric"
              onFieldChange={(text) => setValue(position, text)}
            />
          ))}
        </ScrollView>
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: GREY9 },
  content: { paddingHorizontal: PX20, paddingTop: PX16 },
  label: { ...BOLD_FONT, opacity: 1, color: BLUE7 },
});
