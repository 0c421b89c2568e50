/*
 * Shows the user's names and health profile as one form and saves them with two requests. The
 * container reads user and profile from the store, asks for the settings and the reference lists,
 * and hands down the function that saves the profile half. The form keeps its own copy of the
 * values, with weight and height as typed text, and leaves the checks and conversions to the
 * helpers in `personalForm`. A save sends the names, then the profile; after both succeed it
 * reloads the account data, logs the event and returns to the account page.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { CustomPickerYearMonth } from '@components/date/CustomPickerYearMonth';
import InputField from '@components/forms/InputField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import CustomSelectDropdown, {
  type DropdownItem,
  type DropdownValue,
} from '@components/selects/CustomSelectDropdown';
import { BackButton } from '@components/titles/BackButton';
import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ACCOUNT_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRequestError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  editUserDataAction,
  getAccountDataAction,
  getSettingsAction,
  setAccountDataAction,
  type AccountResult,
} from '../../actions';
import type { PersonalUserData, UserProfileUpdate } from '../../api';
import { getReferenceDataAction, type ReferenceItem } from '../../referenceData';
import type { UserRecord } from '../../reducer';
import {
  canSave,
  editRequestOf,
  formOf,
  isBadMeasure,
  measureOf,
  type PersonalForm,
} from './personalForm';

const { PX12, PX14, PX16, PX20, PX30, MEDIUM_FONT, BLUE7, WHITE } = AppConstants;

/**
 * The action creators hand a request error back as a value, so a failure has to be looked for here
 * and not caught. A reply other than 200 counts as not saved.
 */
const isSaved = (result: AccountResult) => !isRequestError(result) && result.status === 200;

/**
 * An error that has a code but no response means that no answer came. A 500 has a response and
 * gets the general text, as does an error with neither code nor response. `as const` keeps the
 * exact keys for the typed `t`.
 */
function failureMessage(result: AccountResult) {
  const noReply = isRequestError(result) && !result.response && Boolean(result.code);
  return noReply
    ? ('personal_info_new.errors.no_reply' as const)
    : ('personal_info_new.errors.save_failed' as const);
}

/**
 * The item's id is the value that goes into the form and on to the server; the name is for
 * display.
 */
const itemsOf = (list: ReferenceItem[]): DropdownItem[] =>
  list.map((item) => ({ label: item.name, value: item.id }));

export interface PersonalInfoProps {
  user: UserRecord | '';
  /**
   * Null while no profile is loaded; the form then opens with its health fields empty.
   */
  profile: PersonalUserData | null;
  /** The profile half of the save; resolves with what the creator resolves with. */
  saveProfile: (form: PersonalForm) => Promise<AccountResult>;
}

/** The form: names and health profile, saved in two steps (names, then the profile). */
export function PersonalInfo({ user, profile, saveProfile }: PersonalInfoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reference = useAppSelector((state) => state.onboard.referenceData);
  // Passed as a function so that the form is built on the first render alone. Later changes of
  // `user` or `profile` do not overwrite what has been typed.
  const [form, setForm] = useState<PersonalForm>(() => formOf(user, profile));
  // Records that a field was touched, not that it differs: typing a value and restoring it still
  // counts as a change.
  const [isEdited, setIsEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref beside the `saving` state, because it changes at once. Two presses handled before the
  // next render would both see `saving` as false, but the second finds `busy` set.
  const busy = useRef(false);

  // Built once; a profile that was missing at opening fills the form while nothing is typed.
  const [hadProfile, setHadProfile] = useState(profile !== null);
  // State set during render makes React render again at once with the new values. Setting
  // `hadProfile` first closes this branch, which keeps it from looping and makes it run at most
  // once.
  if (!hadProfile && profile !== null) {
    setHadProfile(true);
    // Typed entries win: if the user has already changed a field, a late profile leaves the form
    // as it is.
    if (!isEdited) setForm(formOf(user, profile));
  }

  // Merges into the current form and not the one captured by this render, so two changes made
  // before the next render are both kept.
  const change = (fields: Partial<PersonalForm>) => {
    setForm((current) => ({ ...current, ...fields }));
    setIsEdited(true);
  };

  const fail = (result: AccountResult) => {
    dispatch(showMessageAction({ type: 'danger', message: t(failureMessage(result)) }));
  };

  // Both requests use the `form` captured when the button was pressed, so something typed during
  // the save cannot make the two halves disagree.
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const edited = await dispatch(editUserDataAction(editRequestOf(form)));
      // Stops before the profile is sent. The form stays as typed and `finally` still runs, so the
      // user can try again.
      if (!isSaved(edited)) return fail(edited);
      // When this step fails the names are already stored; a retry sends both requests again.
      const saved = await saveProfile(form);
      if (!isSaved(saved)) return fail(saved);
      setIsEdited(false);
      // Neither this nor the logging is awaited, so the page closes without waiting for them.
      void dispatch(getAccountDataAction());
      void logEvent(analyticsEvents.personalDataEvent.account_save);
      sceneService.replace(ACCOUNT_PAGE);
    } finally {
      // Runs after the early returns too; otherwise one failed save would leave the button off for
      // as long as the page is open.
      busy.current = false;
      setSaving(false);
    }
  };

  // Built inside the component because the labels need `t`. A profile may hold a value outside
  // this list, such as 3: no item matches it, yet it counts as chosen and is sent back unchanged.
  const sexItems: DropdownItem[] = [
    { label: t('personal_info_new.fields.sex_select.items.male'), value: 1 },
    { label: t('personal_info_new.fields.sex_select.items.female'), value: 2 },
  ];
  // A profile with id 41 shows "41"; with no id, or an id of 0, the sign-in e-mail is shown.
  const identifier = profile?.id ? String(profile.id) : ((user && user.email) ?? '');

  // Every editable field reports through `change`, which also marks the form as edited. Weight and
  // height have `touched` fixed on, so an error shows while the user types. An empty field shows
  // no error, though it still keeps the button off. `value` stays the raw text, so a half-typed
  // "72," is not altered.
  const body = (
    <View style={styles.form}>
      <InputField
        label={t('personal_info_new.fields.identifierUser')}
        value={identifier}
        disabled
      />
      <InputField
        label={t('personal_info_new.fields.first_name.label')}
        value={form.first_name}
        onFieldChange={(first_name) => change({ first_name })}
      />
      <InputField
        label={t('personal_info_new.fields.last_name.label')}
        value={form.last_name}
        onFieldChange={(last_name) => change({ last_name })}
      />
      <CustomPickerYearMonth
        data={{ birthday_date: form.birthday_date }}
        onFieldChange={(birthday_date) => change({ birthday_date })}
        required
        label={t('personal_info_new.fields.birthday.label')}
        newLabel={t('personal_info_new.fields.birthday.LabelField')}
      />
      <View style={styles.select}>
        <CustomSelectDropdown
          label={t('personal_info_new.fields.sex_select.label')}
          placeholder={t('personal_info_new.fields.sex_select.placeholder')}
          items={sexItems}
          value={form.gender}
          setValue={(gender) => change({ gender: gender as number })}
        />
      </View>
      <InputField
        label={t('personal_info_new.fields.weight.label')}
        placeholder={t('personal_info_new.fields.weight.placeholder')}
        keyboardType="numeric"
        value={form.weight}
        valid={!isBadMeasure(form.weight)}
        touched
        error={t('personal_info_new.fields.weight.error')}
        onFieldChange={(weight) => change({ weight })}
      />
      <InputField
        label={t('personal_info_new.fields.height.label')}
        placeholder={t('personal_info_new.fields.height.placeholder')}
        keyboardType="numeric"
        value={form.height}
        valid={!isBadMeasure(form.height)}
        touched
        error={t('personal_info_new.fields.height.error')}
        onFieldChange={(height) => change({ height })}
      />
      <View style={styles.select}>
        <CustomSelectDropdown
          label={t('personal_info_new.fields.activity_level.label')}
          placeholder={t('personal_info_new.fields.activity_level.placeholder')}
          items={itemsOf(reference.activity)}
          value={form.activity}
          setValue={(activity) => change({ activity: activity as number })}
        />
      </View>
      <Text style={styles.section}>{t('personal_info_new.blood_type_and_rhesus')}</Text>
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomSelectDropdown
            placeholder={t('personal_info_new.fields.blood_type.placeholder')}
            items={itemsOf(reference.bloodType)}
            value={form.bloodType}
            setValue={(bloodType: DropdownValue) => change({ bloodType: String(bloodType) })}
          />
        </View>
        <View style={styles.half}>
          <CustomSelectDropdown
            placeholder={t('personal_info_new.fields.rhesus.placeholder')}
            items={itemsOf(reference.rhesus)}
            value={form.rhesus}
            setValue={(rhesus: DropdownValue) => change({ rhesus: String(rhesus) })}
          />
        </View>
      </View>
    </View>
  );

  // The "handled" setting lets a tap reach a control while the keyboard is open, instead of being
  // spent on closing it. The back arrow replaces the scene without saving; the entries exist only
  // in this component's state and go with it. The button follows `saving` as well as `canSave`, so
  // it is off during a request.
  return (
    <LayoutWithWhiteTitle
      title={t('personal_info_new.layout_title')}
      navigation={false}
      leftButton={
        <BackButton width={PX12} height={PX20} onPress={() => sceneService.replace(ACCOUNT_PAGE)} />
      }
      ifScrollNeed
      scrollView={{ keyboardShouldPersistTaps: 'handled' }}
      bottomComponent={
        <View style={styles.bottom}>
          <Button
            theme="primary"
            disabled={saving || !canSave(form, isEdited)}
            onPress={() => void save()}
          >
            {t('personal_info_new.save')}
          </Button>
        </View>
      }
    >
      {body}
    </LayoutWithWhiteTitle>
  );
}

/**
 * Builds the second request: `birthday_date` becomes `birthday`, and a weight of "72,5" becomes
 * 72.5. The casts and `!` check nothing at run time, so a caller must first make sure that
 * `canSave` holds.
 */
function profileUpdate(form: PersonalForm): UserProfileUpdate {
  // The save button is enabled only with a birthday, a sex, an activity level, a weight and a
  // height.
  return {
    birthday: form.birthday_date as number,
    gender: form.gender as number,
    weight: measureOf(form.weight)!,
    height: measureOf(form.height)!,
    bloodType: form.bloodType,
    rhesus: form.rhesus,
    activity: form.activity as number,
  };
}

/** The scene: the stored user and profile, and the reference table put into the store. */
export default function PersonaInfoContainer() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.settings.user);
  const profile = useAppSelector((state) => state.settings.personalUserData);

  // Opened without a profile at hand (a failed load on the account page): ask once more.
  const [openedWithout] = useState(profile === null);
  useEffect(() => {
    void dispatch(getSettingsAction());
    dispatch(getReferenceDataAction());
    if (openedWithout) void dispatch(getAccountDataAction());
  }, [dispatch, openedWithout]);

  // The form is converted when the save reaches its second step, not on render, when the measures
  // may still be missing.
  return (
    <PersonalInfo
      user={user}
      profile={profile}
      saveProfile={(form) => dispatch(setAccountDataAction(profileUpdate(form)))}
    />
  );
}

/**
 * Two halves of 48% leave a gap of 4% between the blood group and rhesus lists.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: PX16, paddingTop: PX16, paddingBottom: PX30 },
  select: { marginBottom: PX16 },
  section: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7, marginBottom: PX12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  bottom: { backgroundColor: WHITE, paddingHorizontal: PX16, paddingVertical: PX16 },
});
