/*
 * Lets a doctor tick goal templates for a new patient, then creates the account and sends the
 * ticked goals. The templates are loaded into the store and read back from there, while the load
 * object steers the spinner, the retry and the list. Sending has two steps in a fixed order, since
 * the goals need the guid that the account reply brings. That guid is kept between presses, so a
 * failure in the second step does not lead to a second account.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import { AccountBtn } from '@components/titles/AccountBtn';
import AppConstants from '@core/constants/AppConstants';
import { ADD_PATIENT } from '@core/constants/sceneKeys';
import { hideLoader, showLoader, showMessageAction } from '@core/feedback/actions';
import { isRequestError } from '@core/http/requestError';
import { useLoad } from '@core/http/useLoad';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  getTargetListAction,
  setPatientsTargetsAction,
  type TargetTemplate,
} from '@features/account';
import { addPatient } from '../../api';
import type { AddPatientTargetsProps } from '../../sceneParams';

const { PX8, PX12, PX16, PX20, MEDIUM_FONT, REGULAR_FONT, BLACK, GREY4, SUCCESS_CODE } =
  AppConstants;

/**
 * One shared array keeps the fallback's identity the same across renders. A fresh [] each time
 * would differ from seen.templates on every pass, and the reset during render would loop without
 * end.
 */
const NO_TEMPLATES: TargetTemplate[] = [];

/** The new patient's first goals from the templates, then the account and the goals. */
export default function AddPatientTargets({ patientData }: AddPatientTargetsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const templates = useAppSelector((state) => state.onboard.targetData) ?? NO_TEMPLATES;
  // Holds template uuids. The set is replaced on a change, not mutated, because React compares
  // state by reference.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const templatesLoad = useLoad('templates', () => dispatch(getTargetListAction()));
  const [sending, setSending] = useState(false);
  // The user made by an earlier press whose goals failed: a retry sends only the goals.
  const created = useRef<string | null>(null);
  // Read after the awaits in create, when the screen may already be gone.
  const mounted = useRef(true);

  // Setting true in the setup matters when React runs an effect's cleanup and setup again, as
  // Strict Mode does in development; the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // New templates or another patient: no row ticked.
  const [seen, setSeen] = useState({ templates, patientData });
  // State is set during render, so React renders again before it shows rows with stale ticks.
  // Updating seen makes the condition false on the next pass, which ends the cycle.
  if (seen.templates !== templates || seen.patientData !== patientData) {
    setSeen({ templates, patientData });
    setTicked(new Set());
  }

  // The order follows the templates, not the ticking: with templates a, b, c and ticks on c then
  // a, the result is a, c. A ticked uuid that is no longer among the templates drops out.
  const chosen = useMemo(
    () => templates.filter((item) => ticked.has(item.uuid)).map((item) => item.uuid),
    [templates, ticked],
  );

  const flip = (uuid: string) =>
    setTicked((current) => {
      // Works on a copy of the latest set, so two quick presses on different rows both count.
      const next = new Set(current);
      if (next.has(uuid)) next.delete(uuid);
      else next.add(uuid);
      return next;
    });

  const fail = (message: string) => dispatch(showMessageAction({ type: 'danger', message }));

  const create = async () => {
    // Repeats the button's disabled conditions, and narrows patientData to a present record for
    // the request below.
    if (!patientData || chosen.length === 0 || sending) return;
    setSending(true);
    try {
      // A retry after failed goals finds the guid here and goes straight to the second step.
      if (!created.current) {
        dispatch(showLoader());
        try {
          const reply = await addPatient(patientData);
          // A reply with another status is thrown so that it shares the catch below with a
          // rejected request.
          if (reply.status !== SUCCESS_CODE) throw new Error('not created');
          // Stored before the goals are sent, so it survives their failure.
          created.current = reply.data.guid;
        } catch {
          fail(t('add_patients_target.errors.handle_submit.message'));
          // Both finally blocks still run on this return: the loader is hidden first, then sending
          // is cleared.
          return;
        } finally {
          dispatch(hideLoader());
        }
      }
      const goals = await dispatch(setPatientsTargetsAction(created.current, { items: chosen }));
      // The action can hand back a request error as a value, so the result is tested before its
      // status is read.
      if (isRequestError(goals) || goals.status !== SUCCESS_CODE) {
        fail(t('add_patients_target.goals_failed'));
        return;
      }
      sceneService.push(ADD_PATIENT);
      dispatch(
        showMessageAction({
          type: 'success',
          message: t('add_patients_target.handle_submit_success'),
        }),
      );
    } finally {
      // Runs on success and on failure alike, which makes the button usable again if the screen is
      // still mounted.
      if (mounted.current) setSending(false);
    }
  };

  const subtitle = patientData
    ? [patientData.first_name, patientData.middle_name, patientData.last_name].join(' ')
    : undefined;

  // A loaded but empty template list falls to the last branch: the list has no rows, nothing can
  // be ticked and the create button stays disabled.
  let list;
  if (templatesLoad.state === 'loading') list = <Loading style={styles.flex} />;
  else if (templatesLoad.state === 'failed') {
    list = (
      <View style={styles.failed}>
        <Text style={styles.hint}>{t('add_patients_target.templates_failed')}</Text>
        <Button theme="secondary" onPress={templatesLoad.retry}>
          {t('add_patients_target.retry')}
        </Button>
      </View>
    );
  } else {
    list = (
      <FlatList
        data={templates}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <CheckboxButtonLine
            title={item.name}
            check={ticked.has(item.uuid)}
            onFieldChange={() => flip(item.uuid)}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <LayoutWithWhiteTitle
      title={t('add_patients_target.layout_title')}
      subtitle={subtitle}
      onBack={() => sceneService.pop()}
      rightButton={<AccountBtn />}
      bottomComponent={
        <View style={styles.buttons}>
          <Button theme="secondary" style={styles.button} onPress={() => sceneService.pop()}>
            {t('add_patients_target.go_back')}
          </Button>
          <Button
            theme="primary"
            style={styles.button}
            disabled={chosen.length === 0 || sending || !patientData}
            onPress={() => void create()}
          >
            {t('add_patients_target.create')}
          </Button>
        </View>
      }
    >
      <View style={styles.flex} testID="scene-add_patient_targets">
        <Text style={styles.heading}>{t('add_patients_target.select_main_goals_for_patient')}</Text>
        {list}
      </View>
    </LayoutWithWhiteTitle>
  );
}

/**
 * Half of PX8 on both sides of a button adds up to one PX8 between the two.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  heading: {
    ...MEDIUM_FONT,
    fontSize: PX16,
    color: BLACK,
    marginHorizontal: PX16,
    marginVertical: PX12,
  },
  list: { paddingHorizontal: PX16 },
  failed: { padding: PX16 },
  hint: { ...REGULAR_FONT, fontSize: PX12, color: GREY4, marginBottom: PX8, textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: PX16, paddingVertical: PX20 },
  button: { flex: 1, marginHorizontal: PX8 / 2 },
});
