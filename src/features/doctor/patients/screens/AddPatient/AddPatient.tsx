/*
 * Renders the form for a new user together with a button that shares an invitation link. Input
 * goes through changeField into one controls record, and formValid over that record decides
 * whether the form can be submitted. A patient is not created here: the record goes to the goal
 * page as a route prop, while other roles are sent at once and the list is reloaded. The viewer's
 * role decides whether a role has to be chosen, and without that choice the new user is a patient.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import InputField from '@components/forms/InputField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import RadioButtonLine from '@components/options/RadioButtonLine';
import CustomSelectDropdown from '@components/selects/CustomSelectDropdown';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { ADD_PATIENT_TARGETS, PATIENTS_PAGE } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { getGamificationInformerAction } from '@core/game/actions';
import { isRequestError } from '@core/http/requestError';
import { hideAddPatientModal } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { selectAuthData } from '@core/session/authData';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import { share } from '@platform/share';
import { getAccountDataAction } from '@features/account';
import { getPatientsAction, getPromocodeLinkToShareAction } from '../../actions';
import { addPatient } from '../../api';
import type { NewUserRole } from '../../types';
import {
  changeField,
  formValid,
  initialControls,
  invitationText,
  patientDataOf,
  roleChoices,
  type AddPatientControls,
  type FieldName,
} from './addPatientForm';

const { PX8, PX12, PX16, PX20, PX24, BLUE6, WHITE, SUCCESS_CODE } = AppConstants;

const INVITE_INFORMER = 'DatasetInviteMessage';

type Informer = { titleRu?: unknown; titleEn?: unknown };

/** The server's invitation sentence in the app's language, or none. */
function informerText(reply: unknown, language: string): string | null {
  // The reply is of unknown shape and may also be null, so each level is optional and a gap ends
  // as undefined.
  const informer = (reply as { data?: { informer?: Informer } } | null)?.data?.informer;
  // Only the exact code 'ru-RU' selects the Russian sentence; a plain 'ru' would get the English
  // one.
  const text = language === 'ru-RU' ? informer?.titleRu : informer?.titleEn;
  return typeof text === 'string' ? text : null;
}

/** Only a secure web address goes out as an invitation. */
function isHttpsLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  // The URL constructor throws on text it cannot parse, such as a relative path, and that counts
  // as not secure.
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The add-patient page: the invitation and the new user's form. */
export default function AddPatient() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // Undefined until the account data is there, and the invitation stays disabled for that time.
  const profileId = useAppSelector((state) => state.settings.personalUserData?.id);
  // The type in the settings wins over the one from the session. A falsy user is turned into
  // undefined first, so that the fallback applies.
  const role = useAppSelector(
    (state) => (state.settings.user || undefined)?.type ?? selectAuthData(state)?.type,
  ) as number | undefined;

  const [controls, setControls] = useState<AddPatientControls>(initialControls);
  // True sends the form on to the goal page, false creates the user directly; it also picks the
  // button's text.
  const [patientPath, setPatientPath] = useState(true);
  const [inviting, setInviting] = useState(false);
  const [sending, setSending] = useState(false);
  // Tells late replies whether the page is still there, so that they do not set state after it has
  // gone.
  const mounted = useRef(true);
  const choices = roleChoices(role);
  const asksRole = choices.length > 0;

  useEffect(() => {
    // Set again here because an effect can run a second time on the same ref after its cleanup, as
    // in React's strict mode, and the flag would otherwise stay false.
    mounted.current = true;
    void dispatch(getAccountDataAction());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // A role that is not asked for makes a patient; checked again when the role changes.
  const [seenAsksRole, setSeenAsksRole] = useState<boolean | null>(null);
  // State is set during rendering, which React allows for a component's own state if a condition
  // stops the loop: the next pass finds the two values equal. When no role is asked, type becomes
  // 3 before the form is shown, so it can become valid.
  if (seenAsksRole !== asksRole) {
    setSeenAsksRole(asksRole);
    if (!asksRole) setControls((current) => changeField(current, 'type', 3));
  }

  // Works on the latest controls, not on those of this render, so two changes in a row do not
  // overwrite each other.
  const change = (name: FieldName, value: unknown) =>
    setControls((current) => changeField(current, name, value));

  // The role and the path have to change together: 3 leads to the goal page, any other role to
  // direct creation.
  const chooseRole = (value: unknown) => {
    change('type', value);
    setPatientPath(value === 3);
  };

  const fail = () =>
    dispatch(
      showMessageAction({ type: 'danger', message: t('add_patient.errors.handle_submit.message') }),
    );

  // Sends the form at once for a role other than patient. Success empties the form and reloads the
  // list; a thrown error and an unexpected status both end in the same message.
  const create = async () => {
    setSending(true);
    dispatch(showLoader());
    try {
      const reply = await addPatient(patientDataOf(controls));
      // The return still passes through the finally block, so the loader is hidden on this path
      // too.
      if (reply.status !== SUCCESS_CODE) {
        fail();
        return;
      }
      dispatch(
        showMessageAction({ type: 'success', message: t('add_patient.handle_submit_success') }),
      );
      // The form starts again empty; the role has to be chosen again.
      if (mounted.current) setControls(initialControls());
      // Not awaited, so the loader does not wait for the list. Pages are merged by guid, so rows
      // already loaded are not doubled.
      void dispatch(getPatientsAction());
      dispatch(hideAddPatientModal());
    } catch {
      // A refusal or no answer: the form keeps what was typed, for another try.
      fail();
    } finally {
      // Dispatched whether or not the page is still mounted, because the loader belongs to the
      // store; only the local flag needs the check.
      dispatch(hideLoader());
      if (mounted.current) setSending(false);
    }
  };

  const submit = () => {
    if (patientPath) {
      // Sends no request: the goal page receives the record and creates the patient itself.
      sceneService.push(ADD_PATIENT_TARGETS, { patientData: patientDataOf(controls) });
    } else {
      void create();
    }
  };

  // Fetches the link first, then the sentence that goes with it, and shares both as one text. The
  // message stays null if the link is missing or not https, or if the second request fails, so a
  // single check below reports all of these.
  const invite = async () => {
    // The link is made for the profile's id, so nothing can be asked before it is known. The
    // second condition ignores a press while an invitation is being prepared.
    if (profileId === undefined || inviting) return;
    setInviting(true);
    let message: string | null = null;
    try {
      const linkReply = await dispatch(getPromocodeLinkToShareAction(profileId));
      // The link action resolves with its error instead of rejecting, so the reply has to be
      // tested before its data is read.
      const link = isRequestError(linkReply) ? null : (linkReply.data as { link?: unknown }).link;
      if (isHttpsLink(link)) {
        const informer = await dispatch(getGamificationInformerAction(INVITE_INFORMER));
        // A failed request for the sentence stops the invitation, but a good reply without usable
        // text does not: invitationText then falls back to the translated sentence.
        if (!isRequestError(informer) && !(informer instanceof Error)) {
          message = invitationText(informerText(informer, i18n.language), link, (url) =>
            t('add_patient.share_link_text', { url }),
          );
        }
      }
    } finally {
      // Cleared before the share step, so the button is enabled again while the text is being
      // shared.
      if (mounted.current) setInviting(false);
    }
    if (!message) {
      dispatch(showMessageAction({ type: 'danger', message: t('add_patient.share_link_failed') }));
      return;
    }
    const outcome = await share.shareText(message);
    // Copying leaves nothing visible to the user, so it is confirmed with a message; an outcome of
    // 'shared' passes without one.
    if (outcome === 'copied') {
      dispatch(showMessageAction({ type: 'success', message: t('add_patient.share_link_copied') }));
    } else if (outcome === 'failed') {
      dispatch(showMessageAction({ type: 'danger', message: t('add_patient.share_link_failed') }));
    }
  };

  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('add_patient.close')}
      onPress={() => sceneService.push(PATIENTS_PAGE)}
      style={styles.close}
      testID="add-patient-close"
    >
      <CrossPicture width={14} height={14} color={BLUE6} />
    </Pressable>
  );

  // The control name and the text key differ on purpose for the names: first_name is labelled as
  // the surname, middle_name as the given name and last_name as the patronymic. Changing one side
  // alone would put names into the wrong fields.
  const field = (
    name: 'first_name' | 'middle_name' | 'last_name' | 'email' | 'phone',
    textKey: 'last_name' | 'first_name' | 'father_name' | 'email' | 'phone',
  ) => (
    <InputField
      value={controls[name].value}
      label={t(`add_patient.fields.${textKey}.label`)}
      placeholder={t(`add_patient.fields.${textKey}.placeholder`)}
      error={t(`add_patient.fields.${textKey}.error`)}
      valid={controls[name].valid}
      touched={controls[name].touched}
      keyboardType={name === 'phone' ? 'phone-pad' : name === 'email' ? 'email-address' : 'default'}
      autoCapitalize={name === 'email' ? 'none' : 'words'}
      onFieldChange={(text) => change(name, text)}
    />
  );

  // Computed on every render from the controls, so it cannot fall behind what was typed; the
  // button also waits while a creation is running.
  const valid = formValid(controls);
  return (
    <LayoutWithWhiteTitle
      title={t('add_patient.layout_title')}
      navigation={false}
      leftButton={closeButton}
      rightButton={<AccountBtn />}
      ifScrollNeed
      bottomComponent={
        <View style={styles.bottom}>
          <Button theme="primary" disabled={!valid || sending} onPress={submit}>
            {patientPath ? t('add_patient.continue') : t('add_patient.create')}
          </Button>
        </View>
      }
    >
      <View style={styles.body} testID="scene-add_patient">
        <Button
          theme="primary"
          disabled={profileId === undefined || inviting}
          onPress={() => void invite()}
          style={styles.invite}
        >
          {inviting ? <Loading size="small" /> : t('add_patient.share_link_button')}
        </Button>
        {asksRole ? (
          <CustomSelectDropdown
            items={choices.map(({ key, role: value }) => ({
              label: t(`add_patient.roles.${key}`),
              value,
            }))}
            value={controls.type.value || null}
            setValue={(value) => chooseRole(value as NewUserRole)}
            label={t('add_patient.fields.role.label')}
            placeholder={t('add_patient.fields.role.placeholder')}
          />
        ) : null}
        {field('first_name', 'last_name')}
        {field('middle_name', 'first_name')}
        {field('last_name', 'father_name')}
        <View style={styles.sexes}>
          {(
            [
              [1, 'male'],
              [2, 'female'],
            ] as const
          ).map(([value, key]) => (
            <View key={key} style={styles.sex}>
              <RadioButtonLine
                item={{ id: value, name: t(`add_patient.sex.${key}`) }}
                checked={controls.sex.value}
                onSelect={() => change('sex', value)}
              />
            </View>
          ))}
        </View>
        {field('email', 'email')}
        {field('phone', 'phone')}
      </View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * Each sex option takes an equal share of the row and has a side margin of half PX8. Margins do
 * not collapse in React Native, so the two boxes stand a full PX8 apart.
 */
const styles = StyleSheet.create({
  close: { padding: PX8 },
  body: { paddingHorizontal: PX16, paddingBottom: PX24 },
  invite: { marginVertical: PX16 },
  sexes: { flexDirection: 'row', marginVertical: PX12 },
  sex: {
    flex: 1,
    backgroundColor: WHITE,
    borderRadius: PX12,
    paddingHorizontal: PX12,
    marginHorizontal: PX8 / 2,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: PX8,
  },
  bottom: { paddingHorizontal: PX16, paddingVertical: PX20 },
});
