/*
 * Asks which laboratory took the DNA test, then uploads the picked files with that laboratory's
 * id. The choice lives in local state and keeps the button off until it is made. `upload` then
 * picks the files, sends them through the batch hook and hands the result to `endBatch`, which
 * shows the message and, if at least one file went through, opens the genetics page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import RadioButtonLine from '@components/options/RadioButtonLine';
import { GENETICS_PAGE } from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import { selectFile } from '@platform/filePicker';
import { endBatch, pickFiles } from '../upload/uploadBatch';
import { UploadStepFrame } from '../upload/UploadStepFrame';
import { useBatchSend } from '../upload/useBatchSend';
import type { UploadParams } from '../uploadParams';

/** The laboratories of a DNA test, in the order shown; their names are not translated. */
export const DNA_LABORATORIES = [
  { id: 5, name: 'Гемикс' },
  { id: 17, name: 'Ortis' },
  { id: 16, name: '21&us' },
  { id: 15, name: 'Genorix' },
] as const;

/** Where the DNA test was taken; then the test's file is uploaded with that laboratory. */
export default function LoadingBiomarkersSelectLaboratory({ typeId = 8 }: UploadParams = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { target, busy, running, send } = useBatchSend();
  const patient = useAppSelector(selectPickedPatient);
  const [laboratory, setLaboratory] = useState<number | null>(null);

  const upload = async () => {
    // The null check also narrows `laboratory` to a number for the request form below; the button
    // is already disabled in that state.
    if (laboratory === null || running.current) return;
    const files = await pickFiles(selectFile, 0);
    // A batch may have started while the picker was open, so the guard is repeated before sending.
    if (!files || running.current) return;
    // Each file of the batch gets the same two ids: with Ortis chosen and the default type, every
    // form carries `typeId` 8 and `laboratoryId` 17.
    const result = await send(files, (file) => ({ file, typeId, laboratoryId: laboratory }));
    endBatch(dispatch, result, {
      onSuccess: () => sceneService.push(GENETICS_PAGE),
      success: { message: t('loading_biomarkers_select_labaratory.upload_file_success') },
      failure: { message: t('loading_biomarkers_select_labaratory.errors.upload_file.message') },
      partly: (done, total) => t('loading_biomarkers.batch.partly', { done, total }),
    });
  };

  return (
    <UploadStepFrame
      testID="scene-biomarker_loading_select_laboratory"
      title={t('loading_biomarkers_select_labaratory.analyzes_upload')}
      patient={patient}
      busy={busy}
      busyText={t('loading_biomarkers_select_labaratory.preloader_file_text')}
      heading={
        target
          ? t('loading_biomarkers_select_labaratory.in_which_lab_patient_take_dna_test')
          : t('loading_biomarkers_select_labaratory.in_which_lab_you_take_dna_test')
      }
      buttonLabel={t('loading_biomarkers_select_labaratory.continue')}
      buttonDisabled={laboratory === null}
      onButton={() => void upload()}
    >
      {DNA_LABORATORIES.map((item) => (
        <RadioButtonLine
          key={item.id}
          item={item}
          checked={laboratory}
          onSelect={(id) => setLaboratory(Number(id))}
        />
      ))}
    </UploadStepFrame>
  );
}
