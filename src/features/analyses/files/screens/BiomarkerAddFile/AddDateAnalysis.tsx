/*
 * Collects one analysis date, and a cycle phase unless the gender is 1, then uploads the given
 * files as a batch. The date and phase sit in local state and decide when the button is enabled.
 * Pressing it passes the files to `send` with a function that builds the form of each one, so the
 * whole batch shares the same date and phase. `endBatch` then receives the result with the texts
 * and the navigation for each ending.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import DateField from '@components/date/DateField';
import CustomSelectDropdown from '@components/selects/CustomSelectDropdown';
import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { MAIN_PAGE, REPORT_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import { endBatch } from '../upload/uploadBatch';
import { UploadStepFrame } from '../upload/UploadStepFrame';
import { useBatchSend } from '../upload/useBatchSend';
import type { AddFileParams } from '../uploadParams';

const { PX20 } = AppConstants;
const events = analyticsEvents.addAnalyzes;

/** Phases of the menstrual cycle, sent as `phasesCycleId` 1 to 9. */
const PHASES = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export interface AddDateAnalysisProps extends AddFileParams {
  /** 1 male, 2 female; anything but 1 is asked for the cycle phase. */
  gender?: number | null;
}

/** The analysis date (and the cycle phase) of files picked elsewhere, then their upload. */
export default function AddDateAnalysis({
  file,
  typeId = 100,
  gotoRootRoute,
  gender,
}: AddDateAnalysisProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { target, busy, running, send } = useBatchSend();
  const patient = useAppSelector(selectPickedPatient);
  // Null means not chosen yet, for the date and the phase alike.
  const [date, setDate] = useState<number | null>(null);
  const [phase, setPhase] = useState<number | null>(null);
  const askPhase = gender !== 1;
  // Compared with null rather than tested for truth, so a date value of 0 would still count as
  // chosen.
  const ready = date !== null && (!askPhase || phase !== null);

  const close = () => {
    void logEvent(events['addanalysis3.1_back']);
    if (gotoRootRoute) sceneService.replace(MAIN_PAGE);
    else sceneService.pop();
  };

  const finish = async () => {
    void logEvent(events['addanalysis3.1_next']);
    // `running` is read at the moment of the press, so a second press does not have to wait for a
    // redraw to be ignored. The null check also narrows `date` to a number for the forms below.
    if (running.current || date === null) return;
    // Anything but an array counts as no files and ends in the message below.
    const files = Array.isArray(file) ? file : [];
    if (files.length === 0) {
      // A link brings no files: say so rather than do nothing.
      dispatch(showMessageAction({ type: 'error', message: t('add_date_analysis.no_files') }));
      return;
    }
    // The position in the batch travels as `autoprovide`: three files carry 0, 1 and 2. The 0 is
    // sent too, because the form builder skips only null and undefined. The phase key is left out
    // entirely when the phase was not asked for.
    const result = await send(files, (picked, index) => ({
      file: picked,
      typeId,
      autoprovide: index,
      analysisDate: date,
      ...(askPhase && phase !== null ? { phasesCycleId: phase } : {}),
    }));
    // Success replaces this scene instead of stacking on it, so going back does not return to a
    // form whose files are already sent.
    endBatch(dispatch, result, {
      onSuccess: () => sceneService.replace(REPORT_PAGE),
      success: {
        message: target
          ? t('add_date_analysis.upload_file_for_patient_success')
          : t('add_date_analysis.upload_file_success'),
      },
      failure: {
        message: t('add_date_analysis.errors.upload_file.message'),
        description: t('add_date_analysis.errors.upload_file.description'),
      },
      partly: (done, total) => t('loading_biomarkers.batch.partly', { done, total }),
    });
  };

  // The values start at 1 but the text keys at 0: phase 1 reads `items.0` and phase 9 reads
  // `items.8`.
  const phases = PHASES.map((value, index) => ({
    value,
    label: t(`add_date_analysis.fields.phase_of_menstrual_cycle.items.${index}` as const),
  }));

  return (
    <UploadStepFrame
      testID="scene-biomarker_add_file"
      title={t('add_date_analysis.layout_title')}
      patient={patient}
      onClose={close}
      busy={busy}
      heading={
        askPhase
          ? t('add_date_analysis.add_test_date_female')
          : t('add_date_analysis.add_test_date_male')
      }
      wideHeading
      buttonLabel={t('add_date_analysis.end')}
      buttonDisabled={!ready}
      onButton={() => void finish()}
    >
      <DateField
        label={t('add_date_analysis.fields.date.label')}
        placeholder={t('add_date_analysis.fields.date.placeholder')}
        value={date ?? undefined}
        onFieldChange={(value) => setDate(typeof value === 'number' ? value : value.getTime())}
      />
      {askPhase ? (
        <View style={styles.phase}>
          <CustomSelectDropdown
            label={t('add_date_analysis.fields.phase_of_menstrual_cycle.label')}
            placeholder={t('add_date_analysis.fields.phase_of_menstrual_cycle.placeholder')}
            items={phases}
            value={phase}
            setValue={(value) => setPhase(Number(value))}
          />
        </View>
      ) : null}
    </UploadStepFrame>
  );
}

const styles = StyleSheet.create({
  phase: { marginTop: PX20 },
});
