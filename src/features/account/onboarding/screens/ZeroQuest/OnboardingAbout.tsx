/*
 * Collects personal data in one object of controls, sends it as a single profile update and moves
 * on to the disease question. On mount it asks for the account data, the settings and the
 * reference lists; the lists become the choices, and the stored profile is filled into the
 * controls. The fill is also given the set of fields the user has edited, which change maintains.
 * Only a successful save moves on, and it then brings the stored account and user data up to date.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { CustomPickerYearMonth } from '@components/date/CustomPickerYearMonth';
import InputField from '@components/forms/InputField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import CustomSelectDropdown, { type DropdownItem } from '@components/selects/CustomSelectDropdown';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { ONBOARDING_HAS_DISEASE, RISK_PANEL_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  getAccountDataAction,
  getReferenceDataAction,
  getSettingsAction,
  setAccountDataAction,
  updateUserDataAction,
  type ReferenceItem,
} from '../../../shared/onboarding';
import { isOk, useBusy } from '../saving';
import {
  canConfirm,
  emptyControls,
  fillFromProfile,
  profileUpdateOf,
  type AboutControls,
  type AboutField,
} from './aboutForm';
import { RadioButton } from './RadioButton';

const { PX12, PX14, PX16, PX24, MEDIUM_FONT, BOLD_FONT, BLUE7, GREY4 } = AppConstants;

/**
 * The id becomes the value kept in a control, and the name is only shown.
 */
const choicesOf = (list: readonly ReferenceItem[]): DropdownItem[] =>
  list.map((item) => ({ label: item.name, value: item.id }));

/** The about-you form of the zero quest: birthday, sex, measures, activity, blood. */
export default function OnboardingAbout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reference = useAppSelector((state) => state.onboard.referenceData);
  const profile = useAppSelector((state) => state.settings.personalUserData);
  const [controls, setControls] = useState<AboutControls>(emptyControls);
  // A ref, since the set is altered in place and needs no render. The page only adds to it, so a
  // field once edited stays marked until the component unmounts.
  const edited = useRef(new Set<AboutField>());
  const { busy, run } = useBusy();

  // A profile already in the store can fill the form before these replies arrive; a newer one then
  // runs the fill again.
  useEffect(() => {
    void dispatch(getAccountDataAction());
    void dispatch(getSettingsAction());
    dispatch(getReferenceDataAction());
  }, [dispatch]);

  // The dropdown lists are rebuilt only when the reference data changes, not on every keystroke.
  // The genders stay as they come, because the radio buttons read id and name directly.
  const choices = useMemo(
    () => ({
      gender: reference.gender,
      activity: choicesOf(reference.activity),
      bloodType: choicesOf(reference.bloodType),
      rhesus: choicesOf(reference.rhesus),
    }),
    [reference],
  );
  useEffect(() => {
    void logAnalyticsEvent('zeroquest_start_click', 'Начало выполнения нулевого квеста');
  }, [reference]);

  // Runs for each new profile object, which may arrive when the user is already typing; edited is
  // passed along so that the fill can tell those fields from untouched ones. Without a profile the
  // controls stay as they are. The updater form makes the fill start from the newest controls.
  useEffect(() => {
    if (profile) setControls((current) => fillFromProfile(current, profile, edited.current));
  }, [profile]);

  // F ties the value to the field, so the type checker refuses a value that does not fit the
  // control. Only value and touched are replaced; whatever else the control holds is carried over.
  const change = <F extends AboutField>(field: F, value: AboutControls[F]['value']) => {
    // Marked before the state update, so a profile that arrives right afterwards already finds the
    // field in the set.
    edited.current.add(field);
    setControls((current) => ({
      ...current,
      [field]: { ...current[field], value, touched: true },
    }));
  };

  const save = () =>
    run(async () => {
      const body = profileUpdateOf(controls);
      // Without a body the save ends quietly: no request, no message and no change of scene.
      if (!body) return;
      const result = await dispatch(setAccountDataAction(body));
      // A failed save shows the message and returns, so the page and all its entries stay for
      // another try.
      if (!isOk(result)) {
        dispatch(
          showMessageAction({
            type: 'error',
            message: t('onboarding_about.go_to_next_step_failed'),
          }),
        );
        return;
      }
      sceneService.push(ONBOARDING_HAS_DISEASE);
      // Started after the scene change and not awaited, so neither the next page nor the end of
      // this save waits for the refresh.
      void dispatch(getAccountDataAction());
      // A reply without a body is read as an empty object instead of throwing. The reply and the
      // user record name the same things differently: gender goes into sex, and birthday into
      // birthday_date.
      const saved = (result.data ?? {}) as { gender?: number; birthday?: number };
      dispatch(updateUserDataAction({ sex: saved.gender, birthday_date: saved.birthday }));
    });

  // Closing sends nothing. The entries live only in this component's state, so they go with it
  // when the risk panel replaces the scene.
  const closeButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('onboarding_about.close')}
      onPress={() => sceneService.replace(RISK_PANEL_PAGE)}
      style={styles.close}
    >
      <CrossPicture width={PX16} height={PX16} color={BLUE7} />
    </TouchableOpacity>
  );

  // Each input hands change the type of value its control keeps: activity is turned into a number,
  // blood type and rhesus into strings, while weight and height stay as the typed text. The
  // 'handled' setting lets a press on a control count while the keyboard is open, instead of
  // merely closing it.
  return (
    <View style={styles.scene} testID="scene-onboardingAbout">
      <LayoutWithWhiteTitle
        title={t('onboarding_about.layout_title')}
        navigation={false}
        leftButton={closeButton}
        ifScrollNeed
        scrollView={{ keyboardShouldPersistTaps: 'handled' }}
        bottomComponent={
          <View style={styles.bottom}>
            <Button
              theme="primary"
              disabled={busy || !canConfirm(controls)}
              onPress={() => {
                // Not awaited, so the click is logged whether the save succeeds or not.
                void save();
                void logAnalyticsEvent(
                  'zeroquest_next_click',
                  'Переход к следующему экрану нулевого квеста',
                );
              }}
            >
              {t('onboarding_about.confirm')}
            </Button>
          </View>
        }
      >
        <View style={styles.form}>
          <Text accessibilityRole="header" style={styles.heading}>
            {t('onboarding_about.personal_data')}
          </Text>
          <CustomPickerYearMonth
            data={{ birthday_date: controls.birthday.value }}
            onFieldChange={(seconds) => change('birthday', seconds)}
            required
            label={t('onboarding_about.fields.birthday.label')}
            newLabel={t('onboarding_about.fields.birthday.newLabel')}
          />
          <Text style={styles.label}>{t('onboarding_about.fields.sex_select.label')}</Text>
          <View style={styles.radios} accessibilityRole="radiogroup">
            {choices.gender.map((gender) => (
              <RadioButton
                key={gender.id}
                selected={controls.gender.value === gender.id}
                onPress={() => change('gender', gender.id)}
              >
                {gender.name}
              </RadioButton>
            ))}
          </View>
          <InputField
            label={t('onboarding_about.fields.weight.label')}
            placeholder={t('onboarding_about.fields.weight.placeholder')}
            keyboardType="numeric"
            value={controls.weight.value}
            onFieldChange={(text) => change('weight', text)}
          />
          <InputField
            label={t('onboarding_about.fields.height.label')}
            placeholder={t('onboarding_about.fields.height.placeholder')}
            keyboardType="numeric"
            value={controls.height.value}
            onFieldChange={(text) => change('height', text)}
          />
          <View style={styles.select}>
            <CustomSelectDropdown
              label={t('onboarding_about.fields.activity_level.label')}
              placeholder={t('onboarding_about.fields.activity_level.placeholder')}
              items={choices.activity}
              value={controls.activity.value}
              setValue={(value) => change('activity', Number(value))}
            />
          </View>
          <Text style={styles.small}>{t('onboarding_about.blood_type_and_rhesus')}</Text>
          <View style={styles.pair}>
            <View style={styles.half}>
              <CustomSelectDropdown
                placeholder={t('onboarding_about.fields.blood_type.label')}
                items={choices.bloodType}
                value={controls.bloodType.value}
                setValue={(value) => change('bloodType', String(value))}
              />
            </View>
            <View style={styles.half}>
              <CustomSelectDropdown
                placeholder={t('onboarding_about.fields.rhesus.placeholder')}
                items={choices.rhesus}
                value={controls.rhesus.value}
                setValue={(value) => change('rhesus', String(value))}
              />
            </View>
          </View>
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}

/**
 * The two blood dropdowns take 48% of the row each, and space-between puts the remaining 4%
 * between them as the gap. The close button has a fixed 40 by 40 touch area, whatever the size of
 * its icon.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: PX16, paddingTop: PX16, paddingBottom: PX24 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX16 },
  label: { ...MEDIUM_FONT, fontSize: PX14, color: GREY4, marginBottom: PX12 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: PX16 },
  select: { marginBottom: PX16 },
  small: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7, marginBottom: PX12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  bottom: { paddingHorizontal: PX16, paddingVertical: PX16, backgroundColor: '#FFFFFF' },
});
