/*
 * Asks what kind of analysis is to be uploaded and sends the user down the matching path. The
 * chosen kind is local state, set by `choose` and read by `submit`, and the button stays off while
 * it is null. Two kinds lead to a further screen that does its own upload; the food-intolerance
 * test needs no further answer, so its files are picked and sent from here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import RadioButtonLine from '@components/options/RadioButtonLine';
import {
  analyticsEvents,
  logAnalyticsEvent,
  logEvent,
  type AnalyticsEventText,
} from '@core/analytics';
import {
  BIOMARKER_LOADING,
  BIOMARKER_LOADING_SELECT_LABORATORY,
  DIETE_PAGE,
  MAIN_PAGE,
  RISK_PANEL_PAGE,
} from '@core/constants/sceneKeys';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { selectPickedPatient } from '@core/viewedPerson';
import { selectFile } from '@platform/filePicker';
import { endBatch, pickFiles } from '../upload/uploadBatch';
import { UploadStepFrame } from '../upload/UploadStepFrame';
import { useBatchSend } from '../upload/useBatchSend';
import type { UploadParams } from '../uploadParams';

const events = analyticsEvents.addAnalyzes;

/**
 * These numbers serve as radio ids, as keys of the events and as the `typeId` passed on, so
 * changing one changes the request as well.
 */
type Kind = 100 | 7 | 8;

/**
 * The `Record` type makes the compiler demand an entry for each kind; null means that choosing it
 * logs no event.
 */
export const KIND_EVENTS: Record<Kind, AnalyticsEventText | null> = {
  100: events.addanalysis_basic,
  7: events.addanalysis_food_intolerance_test,
  8: null,
};

/** Which analysis is uploaded: ordinary analyses, a food-intolerance test or a DNA test. */
export default function LoadingBiomarkersSelectType({ gotoRootRoute }: UploadParams = {}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { busy, running, send } = useBatchSend();
  const patient = useAppSelector(selectPickedPatient);
  const [kind, setKind] = useState<Kind | null>(null);

  const kinds: { id: Kind; name: string; subName?: string }[] = [
    {
      id: 100,
      name: t('loading_biomarkers_select_type.analyzes_files_types.0.name'),
      subName: t('loading_biomarkers_select_type.analyzes_files_types.0.sub_name'),
    },
    {
      id: 7,
      name: t('loading_biomarkers_select_type.analyzes_files_types.1.name'),
      subName: t('loading_biomarkers_select_type.analyzes_files_types.1.sub_name'),
    },
    { id: 8, name: t('loading_biomarkers_select_type.analyzes_files_types.2.name') },
  ];

  const close = () => {
    void logEvent(events.addgenetics_exit);
    sceneService.replace(gotoRootRoute ? MAIN_PAGE : RISK_PANEL_PAGE);
  };

  // The cast converts nothing. `submit` compares with `===`, so the id has to come back as the
  // number given in `kinds`, not as its text.
  const choose = (id: number | string) => {
    const event = KIND_EVENTS[id as Kind];
    if (event) void logEvent(event);
    setKind(id as Kind);
  };

  const uploadFoodTest = async () => {
    const files = await pickFiles(selectFile, 0);
    // The picker can stay open for a while, so a batch started meanwhile is looked for here, just
    // before sending.
    if (!files || running.current) return;
    const result = await send(files, (file) => ({ file, typeId: 7 }));
    // One created file is enough to open the diet page; the message then tells whether the rest
    // went through too.
    endBatch(dispatch, result, {
      onSuccess: () => sceneService.replace(DIETE_PAGE),
      success: { message: t('loading_biomarkers_select_type.upload_file_success') },
      failure: {
        message: t('loading_biomarkers_select_type.errors.upload_file.message'),
        description: t('loading_biomarkers_select_type.errors.upload_file.description'),
      },
      partly: (done, total) => t('loading_biomarkers.batch.partly', { done, total }),
    });
  };

  const submit = () => {
    if (kind === 100) sceneService.push(BIOMARKER_LOADING, { typeId: 100 });
    else if (kind === 8) sceneService.push(BIOMARKER_LOADING_SELECT_LABORATORY, { typeId: 8 });
    else if (kind === 7) void uploadFoodTest();
    // The upload of kind 7 is not awaited, so both events can go out while its picker is still
    // open. They record the press of the button, not a sent file.
    void logAnalyticsEvent(
      'addgenetics_choicefile_click',
      'Клик на кнопку "выбор" для загрузки файла генетики',
    );
    void logEvent(events.addanalysis_go);
  };

  return (
    <UploadStepFrame
      testID="scene-biomarker_loading_select_type"
      title={t('loading_biomarkers_select_type.layout_title')}
      patient={patient}
      onClose={close}
      busy={busy}
      busyText={t('loading_biomarkers_select_type.preload_file_text')}
      heading={t('loading_biomarkers_select_type.what_is_this_analysis')}
      buttonLabel={t('loading_biomarkers_select_type.select')}
      buttonDisabled={kind === null}
      onButton={submit}
    >
      {kinds.map((item) => (
        <RadioButtonLine key={item.id} item={item} checked={kind} onSelect={choose} />
      ))}
    </UploadStepFrame>
  );
}
