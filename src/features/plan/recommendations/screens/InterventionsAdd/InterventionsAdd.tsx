/*
 * Collects a recommendation from the catalogue and sends it for the user, or for the patient whose
 * guid the goals hook supplies. The search field, goal select, period line and sub-form all send
 * patches to one form record, merged in `handleChange`. The period and the sub-form appear once
 * both an intervention and a goal are set, and the create button works when the record is complete
 * and nothing is being sent. A successful create empties the form and opens the list; a failed one
 * keeps every entry and shows an error.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import CustomSelectDropdown, { type DropdownItem } from '@components/selects/CustomSelectDropdown';
import { AccountBtn } from '@components/titles/AccountBtn';
import { analyticsEvents, logAnalyticsEvent, logEvent } from '@core/analytics';
import { INTERVENTIONS_PAGE, MAIN_PAGE, OWN_INTERVENTIONS_ADD } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import type { InterventionsAddParams } from '../../formSceneParams';
import {
  createPatientRecommendationAction,
  createUserRecommendationAction,
  getRecomandationDictionary,
} from '../../actions';
import type { Intervention } from '../../types';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { DatePeriodLine, type PeriodTexts } from '../RecommendationForm/DatePeriodLine';
import { freshPeriod } from '../RecommendationForm/datePeriod';
import { DynamicForm } from '../RecommendationForm/DynamicForms';
import { CloseButton, replyData, succeeded } from '../RecommendationForm/FormParts';
import {
  checkAllFieldFilled,
  initialFormState,
  isSet,
  mergeForm,
  recommendationBody,
  type RecommendationFormState,
} from '../RecommendationForm/formState';
import { InterventionSearchField } from '../RecommendationForm/InterventionSearchField';
import { unitItems } from '../RecommendationForm/interventionSearch';
import { formStyles } from '../RecommendationForm/formStyles';
import { useFormGoals } from '../RecommendationForm/useFormGoals';
import { useMounted } from '../../../shared/useMounted';

const events = analyticsEvents.createNewRecommendationEvent;

/** A new recommendation from the catalogue, for the user or for the open patient. */
export default function InterventionsAdd({ gotoRootRoute }: InterventionsAddParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const goals = useFormGoals();
  // Passed as a function, so React calls it only for the first draw; the reset after a create
  // calls it again for a new record.
  const [record, setRecord] = useState<RecommendationFormState>(initialFormState);
  // Kept beside the record because it is only shown in the search field; the request identifies
  // the intervention by id.
  const [name, setName] = useState('');
  const [unitsList, setUnitsList] = useState<DropdownItem[]>([]);
  // Counts the choices of an intervention: the sub-form then drops its unit and value.
  const [picks, setPicks] = useState(0);
  // A successful create starts the date selects afresh.
  const [round, setRound] = useState(0);
  // Set by the search field; while true, the title shows the account button on its right.
  const [showIcon, setShowIcon] = useState(false);
  const [sending, setSending] = useState(false);
  // Checked after the request, since the user may have closed the form before the answer came.
  const mounted = useMounted();

  useEffect(() => {
    dispatch(getRecomandationDictionary());
  }, [dispatch]);

  // Merges into the latest record, not the one of this draw, so two patches sent in the same tick
  // both survive.
  const handleChange = (patch: Partial<RecommendationFormState>) =>
    setRecord((current) => mergeForm(current, patch));

  // `gotoRootRoute` leads to the main page by replacing this scene; without it, closing goes back
  // one scene.
  const close = () => (gotoRootRoute ? sceneService.replace(MAIN_PAGE) : sceneService.pop());

  const selectItem = (intervention: Intervention) => {
    void logEvent(events.createnewinterventions_choice, intervention.name);
    setName(intervention.name);
    setUnitsList(unitItems(intervention.units));
    setPicks((n) => n + 1);
    // The unit and value belong to the previous intervention and its unit list, so they are
    // cleared here, and the new `picks` count makes the sub-form drop its own copies. The goal,
    // the period and the other answers stay. Doing only one of the two would let the fields shown
    // and the record disagree.
    handleChange({
      interventionId: intervention.id,
      recomendationType: intervention.category,
      unitId: undefined,
      value: undefined,
    });
  };

  const chooseGoal = (id: unknown) => {
    const goal = goals.items.find((item) => item.value === id);
    void logEvent(events.createnewinterventions_goal_selection, goal?.label);
    // The select hands back an untyped id, so it is turned into a number: "101" and 101 both
    // become 101. Both target fields get that same id.
    handleChange({ targetId: Number(id), targetName: Number(id) });
  };

  // Worked out at each draw and used for the button as well as at the start of `onSendForm`, so
  // the two follow one rule.
  const enabled = checkAllFieldFilled(record, 'catalogue') && !sending;

  const onSendForm = async () => {
    if (!enabled) return;
    setSending(true);
    void logAnalyticsEvent('createnewinterventions_create_click', 'Клик по кнопке "создать"');
    const body = recommendationBody(record);
    // Taken before the await, so the route, the analytics event and the success message all speak
    // of the same person.
    const { guid } = goals;
    const result = await dispatch(
      guid ? createPatientRecommendationAction(guid, body) : createUserRecommendationAction(body),
    );
    // Runs for success and failure alike; left set, it would keep the button disabled after an
    // error.
    if (mounted.current) setSending(false);
    // A failed create is recognised from the dispatch result. Returning here skips the reset and
    // the scene change, which is what keeps the entries for another try.
    if (!succeeded(result)) {
      dispatch(
        showMessageAction({
          type: 'error',
          message: t('interventions_add.errors.create_patient_recomendation.message'),
          description: t('interventions_add.errors.create_patient_recomendation.description'),
        }),
      );
      return;
    }
    if (guid) {
      // Only the patient route logs this event. A reply of two records picks the `_1` event; one
      // record, or a reply that is not a list, picks `_0`.
      const data = replyData(result);
      void logEvent(
        Array.isArray(data) && data.length > 1
          ? events.createnewinterventions_create_1
          : events.createnewinterventions_create_0,
      );
    }
    // Only the local state depends on the form still being mounted; the list and the message below
    // follow in either case.
    if (mounted.current) {
      setRecord(initialFormState());
      setName('');
      setUnitsList([]);
      // The count is part of the keys of the search field and the period line. Going from 0 to 1
      // turns "search-0" into "search-1", so React mounts both anew and their inner state is gone
      // as well.
      setRound((n) => n + 1);
    }
    sceneService.push(INTERVENTIONS_PAGE);
    dispatch(
      showMessageAction({
        type: 'success',
        message: guid
          ? t('interventions_add.create_patient_recomendation_success')
          : t('interventions_add.create_recomendation'),
      }),
    );
  };

  const periodTexts: PeriodTexts = {
    fromLabel: t('interventions_add.fields.from_select.label'),
    toLabel: t('interventions_add.fields.to_select.label'),
    today: t('interventions_add.fields.from_select.items.today'),
    indefinitely: t('interventions_add.fields.to_select.items.indefinitely'),
    date: t('interventions_add.fields.from_select.items.date'),
    cancel: t('interventions_add.cancel'),
    apply: t('interventions_add.apply'),
  };

  // Clearing the record on success makes this false again, which also unmounts the sub-form with
  // whatever it held.
  const chosen = isSet(record.targetId) && isSet(record.interventionId);

  return (
    <View style={formStyles.page} testID="scene-interventionsAdd">
      <LayoutWithWhiteTitle
        title={t('interventions_add.layout_title')}
        navigation={false}
        leftButton={<CloseButton onPress={close} />}
        rightButton={showIcon ? <AccountBtn /> : false}
        selectedUser={goals.patient}
        ifScrollNeed
        bottomComponent={
          <View style={formStyles.bottom}>
            <Button theme="primary" disabled={!enabled} onPress={() => void onSendForm()}>
              {t('interventions_add.create')}
            </Button>
          </View>
        }
      >
        <View style={formStyles.body}>
          <InterventionSearchField
            key={`search-${round}`}
            value={name}
            texts={{
              label: t('interventions_add.fields.name_select.label'),
              placeholder: t('interventions_add.fields.name_select.placeholder'),
              nothingFound: t('interventions_add.fields.name_select.no_data.nothing_found'),
              youCanCreate: t(
                'interventions_add.fields.name_select.no_data.you_can_create_recomendation',
              ),
              ownButton: t('interventions_add.fields.name_select.no_data.label'),
              failed: t('interventions_add.fields.name_select.search_failed'),
            }}
            onChoose={selectItem}
            onOwn={() => sceneService.replace(OWN_INTERVENTIONS_ADD)}
            onAnswer={() => void logEvent(events.createnewinterventions_search)}
            onFocus={() =>
              void logAnalyticsEvent(
                'createnewinterventions_search_click',
                'Клик по строке поиск при создании интервенции',
              )
            }
            setShowIcon={setShowIcon}
          />
          <View style={formStyles.field}>
            {goals.state === 'failed' ? (
              <LoadFailed
                retryLabel={t('personal_plan.retry')}
                message={t('interventions_add.errors.load_targets')}
                onRetry={goals.retry}
              />
            ) : (
              <CustomSelectDropdown
                items={goals.items}
                value={record.targetId ?? null}
                setValue={chooseGoal}
                label={t('interventions_add.fields.target_select.label')}
                placeholder={t('interventions_add.fields.target_select.placeholder')}
              />
            )}
          </View>
          {chosen ? (
            <>
              <DatePeriodLine
                key={`period-${round}`}
                initial={freshPeriod()}
                texts={periodTexts}
                onChange={handleChange}
                onOption={(field, option, picked) => {
                  // Text for analytics only; the record gets its dates through `onChange`. Option
                  // 1 logs today in the device's own format, a picked 5 March 2027 logs
                  // "05.03.2027", and any other option without a picked day logs an empty text.
                  const text =
                    option === 1
                      ? new Date().toLocaleDateString()
                      : picked
                        ? dayjs(picked).format('DD.MM.YYYY')
                        : '';
                  void logEvent(
                    field === 'dateFrom'
                      ? events.createnewinterventions_date1
                      : events.createnewinterventions_date2,
                    text,
                  );
                }}
              />
              <DynamicForm
                recomendationType={record.recomendationType}
                unitsList={unitsList}
                resetKey={picks}
                onSetForm={handleChange}
              />
            </>
          ) : null}
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}
