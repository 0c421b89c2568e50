/*
 * Asks for the laboratory of a DNA test, lets the user pick files and sends them as one batch. The
 * chosen id and the route's `typeId` go with each file, and the batch goes to the patient given by
 * `uploadPatient`, or to the user's own record when there is none. While the batch is sent, a
 * preloader replaces the form; `endBatch` then reports the result and, on success, opens the
 * genetics page.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '../../../../components/frames/LayoutWithWhiteTitle';
import PreloaderFile from '../../../../components/informers/PreloaderFile';
import RadioButtonLine from '../../../../components/options/RadioButtonLine';
import AppConstants from '../../../../core/constants/AppConstants';
import { GENETICS_PAGE } from '../../../../core/constants/sceneKeys';
import { sceneService } from '../../../../core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '../../../../core/store/store';
import { selectFile } from '../../../../platform/filePicker';
import { endBatch, pickFiles, sendBatch, uploadPatient } from '../upload/uploadBatch';
import type { UploadParams } from '../uploadParams';

const { PX16, PX20, PX24, BOLD_FONT, BLUE7 } = AppConstants;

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
  const patient = useAppSelector((state) => state.patients.selectedPatient);
  // Decides whose record gets the files and how the question is worded; `patient` above is only
  // handed to the layout.
  const target = useAppSelector(uploadPatient);
  const [laboratory, setLaboratory] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state: it changes at once, whereas `busy` is seen only after the next
  // render.
  const running = useRef(false);

  const upload = async () => {
    // The lab is null until one is chosen. The check also narrows the type for the callback below,
    // which sends the choice as it was when the button was pressed.
    if (laboratory === null || running.current) return;
    const files = await pickFiles(selectFile, 0);
    // Checked again because the lock is not yet held while the picker is open: two quick presses
    // can both get this far, and the first to return with files wins. A pick without files ends
    // here with the form unchanged.
    if (!files || running.current) return;
    running.current = true;
    setBusy(true);
    const result = await sendBatch(
      dispatch,
      files,
      (file) => ({ file, typeId, laboratoryId: laboratory }),
      target?.guid ?? null,
    );
    // Released before the result is reported, so the form is back by then and another upload can
    // start.
    running.current = false;
    setBusy(false);
    endBatch(dispatch, result, {
      onSuccess: () => sceneService.push(GENETICS_PAGE),
      success: { message: t('loading_biomarkers_select_labaratory.upload_file_success') },
      failure: { message: t('loading_biomarkers_select_labaratory.errors.upload_file.message') },
      // A function, unlike the fixed texts above, because the counts are known only once the batch
      // has ended.
      partly: (done, total) => t('loading_biomarkers.batch.partly', { done, total }),
    });
  };

  // The form gives way to the preloader, but the choice lives in this component's state, so after
  // a failed upload the same laboratory is still checked.
  return (
    <View style={styles.scene} testID="scene-biomarker_loading_select_laboratory">
      <LayoutWithWhiteTitle
        title={t('loading_biomarkers_select_labaratory.analyzes_upload')}
        selectedUser={patient}
        bottomComponent={
          busy ? null : (
            <View style={styles.bottom}>
              <Button disabled={laboratory === null} onPress={() => void upload()}>
                {t('loading_biomarkers_select_labaratory.continue')}
              </Button>
            </View>
          )
        }
      >
        {busy ? (
          <PreloaderFile text={t('loading_biomarkers_select_labaratory.preloader_file_text')} />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.heading}>
              {target
                ? t('loading_biomarkers_select_labaratory.in_which_lab_patient_take_dna_test')
                : t('loading_biomarkers_select_labaratory.in_which_lab_you_take_dna_test')}
            </Text>
            {DNA_LABORATORIES.map((item) => (
              <RadioButtonLine
                key={item.id}
                item={item}
                checked={laboratory}
                onSelect={(id) => setLaboratory(Number(id))}
              />
            ))}
          </ScrollView>
        )}
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  body: { paddingHorizontal: PX16, paddingTop: PX24 },
  heading: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, marginBottom: PX16 },
  bottom: { paddingHorizontal: PX16, paddingBottom: PX20 },
});
