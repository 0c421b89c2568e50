/*
 * Lets the user pick files, pictures or a photo and sends them as analyses of `typeId`. The button
 * puts a sheet of sources into the global modal state; a pressed row calls `upload`, which picks,
 * sends the batch and ends it with a message and, if anything got through, a move to the report.
 * The running state is kept three ways: a ref that stops a second batch, a shared flag that turns
 * the sheet's rows off, and React state that redraws the page.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import PreloaderFile from '@components/informers/PreloaderFile';
import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { MAIN_PAGE, REPORT_PAGE } from '@core/constants/sceneKeys';
import { hideBottomSheet, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import type { RootState } from '@core/store/types';
import { selectFile } from '@platform/filePicker';
import { changeIsFirstAnalysisUpload, getAllBiomarkersAction } from '../../../shared/biomarkers';
import { selectBiomarkersAllListHasData } from '../../../shared/biomarkerSelectors';
import { CloseCross, CloudPicture, createSharedFlag, LoadFileModal } from '../upload/UploadParts';
import { endBatch, pickFiles, sendBatch, uploadPatient } from '../upload/uploadBatch';
import type { UploadParams } from '../uploadParams';

const { PX12, PX16, PX20, PX24, MEDIUM_FONT, BOLD_FONT, REGULAR_FONT, BLUE7, RED3, RED4 } =
  AppConstants;

const events = analyticsEvents.addAnalyzes;
const loadEvents = analyticsEvents.loadAnalysisEvent;

/** The upload page of analyses: files, pictures or a photo, one request per file. */
export default function LoadingBiomarkers({ typeId = 100, gotoRootRoute }: UploadParams = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const patient = useAppSelector(selectPickedPatient);
  const target = useAppSelector(uploadPatient);
  const hasData = useAppSelector(selectBiomarkersAllListHasData);
  const [busy, setBusy] = useState(false);
  // A ref changes at once and is the same object in every render, so the `upload` closure held by
  // an open sheet sees its current value; `busy` in that closure would stay as it was when the
  // sheet opened.
  const running = useRef(false);
  // The sources sheet stays open while a batch goes up (its rows off), so a failed one can be
  // sent again from it; it belongs to this page and goes when the page does.
  const [sheetBusy] = useState(createSharedFlag);
  // The very element handed to the modal state, kept so that the page can recognise its own sheet
  // there.
  const sheet = useRef<ReactElement | null>(null);
  // Hides the sheet only if the open one is the element this page made; another sheet shown since
  // then has a different element and stays open.
  const closeOwnSheet = () => {
    const open = store.getState().modals.bottomSheet;
    if (open.open && sheet.current && open.component === sheet.current) {
      dispatch(hideBottomSheet());
    }
    sheet.current = null;
  };

  // Whether the user has any analysis yet decides the report's first-recognition wait.
  useEffect(() => {
    // Not needed for a patient, because the first-upload flag set after a batch concerns own
    // uploads alone.
    if (!target && !hasData) void dispatch(getAllBiomarkersAction());
  }, [dispatch, hasData, target]);

  // The cleanup runs on unmount and is the closure of the first render, which works because it
  // reads refs and the store rather than rendered values.
  useEffect(
    () => () => {
      running.current = false;
      closeOwnSheet();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const close = () => {
    void logEvent(events['addanalysis3.0_exit']);
    if (gotoRootRoute) sceneService.replace(MAIN_PAGE);
    else sceneService.pop();
  };

  const upload = async (mode: 0 | 1 | 2) => {
    if (running.current) return;
    void logEvent(events['addanalysis3.0_manual']);
    const files = await pickFiles(selectFile, mode);
    // Checked again because the guard above ran before the picker opened: two presses can both
    // pass it, and the first to return with files takes the batch.
    if (!files || running.current) return;
    running.current = true;
    sheetBusy.set(true);
    setBusy(true);
    const guid = target?.guid ?? null;
    const result = await sendBatch(dispatch, files, (file) => ({ file, typeId }), guid);
    running.current = false;
    sheetBusy.set(false);
    setBusy(false);
    // Logged for a patient's upload only; one created file is enough for the success event, so 1
    // of 2 counts as success.
    if (guid) {
      void logEvent(
        result.created.length
          ? loadEvents.addanalysis2_0_success
          : loadEvents.addanalysis2_0_mistake,
      );
    }
    endBatch(dispatch, result, {
      onSuccess: () => {
        // Read from the store at this moment, not from the render that started the upload, since
        // the list may have arrived while the files went up.
        const { biomarkers } = store.getState();
        if (
          !guid &&
          biomarkers.allBiomarkersList.data.length === 0 &&
          !biomarkers.isFirstAnalysisUpload
        ) {
          dispatch(changeIsFirstAnalysisUpload(true));
        }
        // This empties the ref as well, so the cleanup on unmount finds no sheet of its own left
        // to hide.
        closeOwnSheet();
        sceneService.replace(REPORT_PAGE);
      },
      success: {
        message: t('loading_biomarkers.upload_manuality_success.message'),
        description: t('loading_biomarkers.upload_manuality_success.description'),
      },
      failure: {
        message: t('loading_biomarkers.errors.upload_manuality.message'),
        description: t('loading_biomarkers.errors.upload_manuality.description'),
      },
      partly: (done, total) => t('loading_biomarkers.batch.partly', { done, total }),
    });
  };

  const openSources = () => {
    // The same element must go to the ref and to the modal state: a second one would be a
    // different object, and `closeOwnSheet` would not match it.
    sheet.current = <LoadFileModal onPick={(mode) => void upload(mode)} busy={sheetBusy} />;
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: t('loading_biomarkers.upload'),
        component: sheet.current,
      }),
    );
  };

  return (
    <View style={styles.scene} testID="scene-biomarker_loading">
      <LayoutWithWhiteTitle
        title={t('loading_biomarkers.layout_title')}
        selectedUser={patient}
        navigation={false}
        leftButton={<CloseCross onPress={close} />}
        bottomComponent={
          <View style={styles.bottom}>
            <Button disabled={busy} onPress={openSources}>
              {t('loading_biomarkers.upload')}
            </Button>
          </View>
        }
      >
        {busy ? (
          <PreloaderFile />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.picture}>
              <CloudPicture />
            </View>
            <Text style={styles.heading}>{t('loading_biomarkers.analyzes_upload')}</Text>
            <Text style={styles.text}>{t('loading_biomarkers.description_upload')}</Text>
            <View style={styles.warning}>
              <Text style={styles.warningText}>
                {t('loading_biomarkers.automatic_recognition_can_make_mistakes')}
              </Text>
            </View>
          </ScrollView>
        )}
      </LayoutWithWhiteTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  body: { paddingHorizontal: PX16, paddingTop: PX24, paddingBottom: PX20 },
  picture: { alignItems: 'center', marginBottom: PX20 },
  heading: { ...BOLD_FONT, fontSize: PX20, color: BLUE7, textAlign: 'center', marginBottom: PX12 },
  text: { ...REGULAR_FONT, fontSize: PX16, lineHeight: PX24, color: BLUE7 },
  warning: { backgroundColor: RED4, borderRadius: PX12, padding: PX16, marginTop: PX20 },
  warningText: { ...MEDIUM_FONT, fontSize: PX16, lineHeight: PX24, color: RED3 },
  bottom: { paddingHorizontal: PX16, paddingBottom: PX20, paddingTop: PX12 },
});
