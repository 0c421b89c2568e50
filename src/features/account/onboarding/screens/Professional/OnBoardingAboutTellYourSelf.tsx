/*
 * Collects a professional's surname, name, optional patronymic and e-mail, and asks for the
 * account to become a head doctor's. The form lives in one `controls` state, which `changeTell`
 * updates and `tellValid` judges. A press sends up to three calls in turn: the edit, the role
 * request and the profile read. Only when the role call confirms and the profile names a numeric
 * type is that type recorded and the PIN page opened; otherwise an error message is shown and the
 * page stays.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import InputField from '@components/forms/InputField';
import { Layout } from '@components/frames/Layout';
import { PaginationProfessionalUser } from '@components/informers/PaginationProfessionalUser';
import AppConstants from '@core/constants/AppConstants';
import { PIN_CODE_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import {
  editUserDataAction,
  getAccountDataAction,
  recordUserRoleAction,
  updateUserRoleAction,
} from '../../../shared/onboarding';
import { isOk, useBusy } from '../saving';
import { StepTitle } from '../stepParts';
import {
  changeTell,
  editRequestOf,
  emptyTellControls,
  tellValid,
  type TellControls,
  type TellField,
} from './tellForm';

const { PX8, PX12, PX16, PX24, BOLD_FONT, REGULAR_FONT, BLACK, WHITE, YELLOW2 } = AppConstants;

const HEAD_DOCTOR = AppConstants.roles.TYPE_HEAD_DOCTOR;

/**
 * Rows in the order they are shown. `field` is the key into `controls`; the patronymic has no
 * `error`, since it may stay empty.
 */
const FIELDS: { field: TellField; label: string; error?: string }[] = [
  {
    field: 'surnameValue',
    label: 'onboarding_tell_yourself.surname',
    error: 'onboarding_tell_yourself.validation.surName',
  },
  {
    field: 'nameValue',
    label: 'onboarding_tell_yourself.name',
    error: 'onboarding_tell_yourself.validation.name',
  },
  { field: 'surnamesValue', label: 'onboarding_tell_yourself.surname_not' },
  {
    field: 'email',
    label: 'onboarding_tell_yourself.email',
    error: 'onboarding_tell_yourself.validation.email',
  },
];

/** The professional's names and e-mail; the account then becomes a head doctor's. */
export default function OnBoardingAboutTellYourSelf() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [controls, setControls] = useState<TellControls>(emptyTellControls);
  const { busy, run } = useBusy();

  // Both failure exits of `next` come through here, before a role is recorded or a scene pushed,
  // so the person stays on the form and can press again.
  const fail = () =>
    dispatch(
      showMessageAction({ type: 'error', message: t('onboarding_tell_yourself.save_failed') }),
    );

  const next = () =>
    run(async () => {
      // The role is asked for whatever the edit answers; the server judges both.
      await dispatch(editUserDataAction(editRequestOf(controls)));
      const role = await dispatch(updateUserRoleAction({ role_id: HEAD_DOCTOR }));
      // A successful status is not enough: status 200 with `{ result: false }` is a refusal, and
      // anything but a strict `true` stops before the profile is read.
      if (!isOk(role) || (role.data as { result?: unknown } | null)?.result !== true) return fail();
      // Read after the role call, so that the answer can reflect it. If role 5 was asked for and
      // the profile says type 7, then 7 is recorded.
      const profile = await dispatch(getAccountDataAction());
      // The body is unchecked server data: a failed call, a null body or a missing type gives
      // undefined, which the number test below turns into a failure.
      const type = isOk(profile) ? (profile.data as { type?: unknown } | null)?.type : undefined;
      // The role the server gives, never one set here.
      if (typeof type !== 'number') return fail();
      // Recorded before the push, so the store already holds the new role when the PIN page opens.
      dispatch(recordUserRoleAction(type));
      sceneService.push(PIN_CODE_PAGE, { screen: 'tell_about_you_self' });
    });

  // Each field change passes an updater function, so quick edits build on the latest controls and
  // not on those of an older render. The button stays disabled until `tellValid` accepts the
  // controls.
  return (
    <View style={styles.scene} testID="scene-onboarding_tell_you_self">
      <Layout
        topComponent={
          <View style={styles.top}>
            <PaginationProfessionalUser activeDotIndex={1} />
          </View>
        }
        bottomComponent={
          <View style={styles.bottom}>
            <Button
              theme="primary"
              disabled={busy || !tellValid(controls)}
              onPress={() => void next()}
            >
              {t('onboarding_tell_yourself.btnNext')}
            </Button>
          </View>
        }
      >
        <View style={styles.body}>
          <StepTitle>{t('onboarding_tell_yourself.title_about')}</StepTitle>
          {FIELDS.map(({ field, label, error }) => (
            <InputField
              key={field}
              label={t(label as never)}
              value={controls[field].value}
              touched={controls[field].touched}
              valid={controls[field].valid}
              error={error ? t(error as never) : undefined}
              keyboardType={field === 'email' ? 'email-address' : 'default'}
              autoCapitalize={field === 'email' ? 'none' : undefined}
              onFieldChange={(text) => setControls((current) => changeTell(current, field, text))}
            />
          ))}
          <View style={styles.note}>
            <Text style={[styles.noteText, styles.noteTitle]}>
              {t('onboarding_tell_yourself.title')}
            </Text>
            <Text style={styles.noteText}>{t('onboarding_tell_yourself.descriptions')}</Text>
          </View>
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  top: { backgroundColor: WHITE, paddingHorizontal: PX16, paddingTop: PX24, paddingBottom: PX12 },
  body: { paddingTop: PX16, paddingBottom: PX24, gap: PX8 },
  note: { backgroundColor: YELLOW2, borderRadius: PX12, padding: PX16, gap: PX8, marginTop: PX8 },
  noteText: { ...REGULAR_FONT, fontSize: PX12, color: BLACK },
  noteTitle: { ...BOLD_FONT },
  bottom: { backgroundColor: WHITE, paddingHorizontal: PX16, paddingVertical: PX16 },
});
