/*
 * Lets the user pick a PDF, describe it in a modal form and upload it, then opens the edit scene
 * for the created file. Picking fills the form and opens the modal; submitting closes it, sends
 * the file and either clears the form or brings the modal back with everything still filled in.
 * Staff without a selected patient are stopped at both the pick and the submit. The shared loader
 * and the local sending flags cover the time of the request.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithLightTitle } from '@components/frames/LayoutWithLightTitle';
import { InputComponent } from '@components/forms/InputComponent';
import { ModalFullscreen } from '@components/modals/ModalFullscreen';
import SelectOption from '@components/selects/SelectOption';
import AppConstants from '@core/constants/AppConstants';
import { FILE_EDIT_PAGE } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { isRequestError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { selectPdf } from '@platform/filePicker';
import { ownerOf } from '@core/viewedPerson';
import { createFileAction } from '../../actions';
import type { PickedFile, UserFile } from '../../types';
import { FilesStep } from './FilesStep';
import { fileInterface, isObjectValid } from './isObjectValid';

const { PX16, PX20, PX24, MEDIUM_FONT, BLUE7, SUCCESS_CODE } = AppConstants;

/** The kinds offered, keyed by the `typeId` they are sent as. */
const KINDS = [
  ['100', 'analysis'],
  ['2', 'contract'],
  ['3', 'questionnaire'],
  ['4', 'diet'],
  ['5', 'genetics'],
] as const;

/**
 * `type` holds a key of `KINDS` as text, and the empty text means that no kind is chosen yet.
 */
interface Form {
  file: PickedFile | null;
  type: string;
  comment: string;
}

const EMPTY: Form = { file: null, type: '', comment: '' };

export interface FilesPageProps {
  /** The signed-in user uploads for a patient. */
  staff: boolean;
  /** The selected patient's guid; none while staff work on no one's record. */
  patient: string | null;
}

/** One PDF of a chosen kind, with a comment, into the user's (or the patient's) files. */
export function FilesPage({ staff, patient }: FilesPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [modal, setModal] = useState(false);
  const [form, setForm] = useState<Form>(EMPTY);
  const [sending, setSending] = useState(false);
  // Guards against a second press. `sending` changes only with the next render, while a ref
  // changes at once, so two presses within the same render cannot both start an upload.
  const running = useRef(false);
  // Staff need a patient: an upload "for no one" is never sent.
  const blocked = staff && !patient;
  // The comment is not required, so an empty one does not hold the form back.
  const disabled = !form.file || !form.type || sending || blocked;

  // Three outcomes: a failed pick shows a message, a cancelled one changes nothing, and a picked
  // file goes into the form and opens the modal.
  const uploadFile = async () => {
    let picked: PickedFile | 'cancel';
    try {
      picked = await selectPdf();
    } catch {
      dispatch(showMessageAction({ type: 'danger', message: t('files.errors.pick.message') }));
      return;
    }
    if (picked === 'cancel') return;
    // A constant keeps the narrowed type inside the updater callback, where `picked` could still
    // be read as 'cancel'.
    const file = picked;
    // Only the file is replaced, so a kind and comment entered before closing the modal survive
    // picking another file.
    setForm((current) => ({ ...current, file }));
    setModal(true);
  };

  const updateInputState = (name: 'type' | 'comment', value: string) =>
    setForm((current) => ({ ...current, [name]: value }));

  const onSubmitHandle = async () => {
    // The check on `form.file` repeats part of `disabled`, but it lets TypeScript know that the
    // file is present further down.
    if (disabled || running.current || !form.file) return;
    running.current = true;
    setSending(true);
    dispatch(showLoader());
    setModal(false);
    // The key is turned into a number here, for example '100' into 100, because the form keeps it
    // as text for the select.
    const upload = { file: form.file, typeId: Number(form.type), comment: form.comment };
    // Only staff pass on the patient. For anyone else the owner is built from null, even if some
    // guid is given, so the file goes to their own record.
    const reply = await dispatch(createFileAction(upload, ownerOf(staff ? patient : null)));
    // The action may resolve to a request error instead of throwing, so that is ruled out first
    // and the later checks can read `status` and `data`. The last check refuses a success answer
    // without a usable id, as the edit scene would have no file to work on.
    const ok =
      !isRequestError(reply) &&
      reply.status === SUCCESS_CODE &&
      isObjectValid(reply.data, fileInterface);
    if (ok) {
      // The form is cleared before leaving, so a user who comes back does not find the uploaded
      // file ready to be sent again.
      setForm(EMPTY);
      dispatch(
        showMessageAction({
          type: 'success',
          message: t('files.on_submit_handle_success'),
          icon: 'success',
          duration: 3000,
        }),
      );
      sceneService.push(FILE_EDIT_PAGE, { file: reply.data as UserFile, loaded: true });
    } else {
      dispatch(
        showMessageAction({
          type: 'danger',
          message: t('files.errors.on_submit_handle.message'),
          icon: 'danger',
          duration: 3000,
        }),
      );
      // The form was not touched, so the reopened modal shows the same file, kind and comment for
      // another try.
      setModal(true);
    }
    // Reached after success and failure alike; the ref is released together with the state so that
    // the next submit can pass both guards.
    dispatch(hideLoader());
    running.current = false;
    setSending(false);
  };

  // Labels are built during render so that they follow the current language.
  const kinds = KINDS.map(([key, name]) => ({
    key,
    label: t(`files.fields.type_select.items.${name}` as const),
  }));

  return (
    <View style={styles.scene} testID="scene-files">
      <LayoutWithLightTitle title={t('files.layout_title')}>
        <ScrollView contentContainerStyle={styles.body}>
          <FilesStep number="01" text={t('files.files_steps.select_analyzes_file')} />
          <FilesStep number="02" text={t('files.files_steps.upload_file_into_system')} />
          <FilesStep number="03" text={t('files.files_steps.check_data')} />
          {blocked ? <Text style={styles.notice}>{t('files.no_patient')}</Text> : null}
          <Button style={styles.pick} disabled={blocked} onPress={() => void uploadFile()}>
            {t('files.select_file')}
          </Button>
        </ScrollView>
        <ModalFullscreen
          isVisible={modal}
          modalTitle={t('files.modal_title')}
          onClose={() => setModal(false)}
          onBackButtonPress={() => setModal(false)}
        >
          <View style={styles.form}>
            <InputComponent
              label={t('files.fields.file.label')}
              value={form.file?.name ?? ''}
              disabled
            />
            <SelectOption
              title={t('files.fields.type_select.title')}
              items={kinds}
              selected={form.type || null}
              onChange={(key) => updateInputState('type', String(key))}
            />
            <InputComponent
              label={t('files.fields.comment.label')}
              value={form.comment}
              onChangeText={(text) => updateInputState('comment', text)}
              valid
            />
            <Button disabled={disabled} onPress={() => void onSubmitHandle()}>
              {t('files.upload')}
            </Button>
          </View>
        </ModalFullscreen>
      </LayoutWithLightTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  body: { padding: PX16, paddingBottom: PX24 },
  pick: { marginTop: PX20 },
  notice: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginTop: PX20, textAlign: 'center' },
  form: { padding: PX16, gap: PX20 },
});
