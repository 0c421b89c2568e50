/*
 * Keeps the whole form in one record and sends it in two dependent requests. The name field, the
 * selects, the period line and the sub-form of the chosen type all report patches, which are
 * merged into that record; the record decides whether the button is enabled and supplies the
 * request body. The types are requested on mount and read back from the store, while the goals are
 * taken from the store as they are. On success the screen moves to the interventions page; on a
 * failure of either step it stays, keeps the input and shows one error message.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import InputField from '@components/forms/InputField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import CustomSelectDropdown, { type DropdownItem } from '@components/selects/CustomSelectDropdown';
import { AccountBtn } from '@components/titles/AccountBtn';
import { INTERVENTIONS_PAGE } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch, useAppSelector } from '@core/store/store';
import {
  createCustomRecommendationAction,
  createPatientRecommendationAction,
  createUserRecommendationAction,
  getRecomendationsTypesAction,
} from '../../actions';
import type { RecommendationType } from '../../types';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { DatePeriodLine, type PeriodTexts } from '../RecommendationForm/DatePeriodLine';
import { freshPeriod } from '../RecommendationForm/datePeriod';
import { DynamicForm } from '../RecommendationForm/DynamicForms';
import { CloseButton, replyData, succeeded } from '../RecommendationForm/FormParts';
import {
  checkAllFieldFilled,
  initialOwnFormState,
  isSet,
  mergeForm,
  recommendationBody,
  type RecommendationFormState,
} from '../RecommendationForm/formState';
import { formStyles } from '../RecommendationForm/formStyles';
import { unitItems } from '../RecommendationForm/interventionSearch';
import { useFormGoals } from '../RecommendationForm/useFormGoals';
import { useMounted } from '../../../shared/useMounted';

/** The types the server offers; the stored placeholder (no id, no name) is none. */
const usableTypes = (types: readonly Partial<RecommendationType>[]): RecommendationType[] =>
  types.filter(
    (type): type is RecommendationType =>
      isRecord(type) && typeof type.id === 'string' && type.id !== '' && Boolean(type.name),
  );

/**
 * The intervention made by a finished first step, with the name and category it was made for; both
 * must match before its id is used again.
 */
type Created = { name: string; category: string; id: number };

/**
 * A recommendation for an intervention the catalogue lacks: the intervention is created first,
 * then the recommendation. When the second step fails, a retry reuses the intervention made
 * for the same name and type instead of creating another.
 */
export default function OwnInterventionsAdd() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The goals are those the form that opened this one loaded.
  const goals = useFormGoals({ load: false });
  const storedTypes = useAppSelector((state) => state.recomendations.recomendationTypes);
  const types = useMemo(() => usableTypes(storedTypes ?? []), [storedTypes]);
  // Raising the number reruns the loading effect, which is all that a retry does.
  const [attempt, setAttempt] = useState(0);
  // Holds the number of the attempt that failed rather than a flag, so a retry needs no clearing.
  // If attempt 0 fails this is 0 and the message shows; the retry makes the attempt 1, the two
  // differ and the message goes away unless attempt 1 fails as well.
  const [typesFailed, setTypesFailed] = useState<number | null>(null);
  const [record, setRecord] = useState<RecommendationFormState>(initialOwnFormState);
  const [unitsList, setUnitsList] = useState<DropdownItem[]>([]);
  const [sending, setSending] = useState(false);
  // A ref, as nothing on the screen depends on it and it must be readable at once by the next
  // send. It lives as long as the screen does: after leaving and coming back, the first step runs
  // again.
  const created = useRef<Created | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a late failure of an older
    // attempt, or one arriving after unmount, sets no state.
    let live = true;
    void dispatch(getRecomendationsTypesAction()).then((result) => {
      if (live && !succeeded(result)) setTypesFailed(attempt);
    });
    return () => {
      live = false;
    };
  }, [dispatch, attempt]);

  // Merges into the current record and not the rendered one, because the sub-form and the selects
  // can report several patches before the next render and none may overwrite another.
  const handleChange = (patch: Partial<RecommendationFormState>) =>
    setRecord((current) => mergeForm(current, patch));

  // The units come with the type, so they are replaced at each choice of a type. An id that
  // matches no type passes undefined to unitItems.
  const setListUnits = (typeId: unknown) => {
    const type = types.find((item) => item.id === typeId);
    setUnitsList(unitItems(type?.units));
  };

  const typeItems: DropdownItem[] = types.map((type) => ({ value: type.id, label: type.name }));
  // While a send is running the button is disabled, which keeps a second press from starting
  // another pair of requests.
  const enabled = checkAllFieldFilled(record, 'own') && !sending;

  const failed = () =>
    dispatch(
      showMessageAction({
        type: 'error',
        message: t('own_interventions.errors.create.message'),
        description: t('own_interventions.errors.create.description'),
      }),
    );

  // Resolves to the id to link the recommendation to, or null when the first step failed. For
  // example, 'Yoga' with ONE_TIME is created once as 1001; a later call with the same pair returns
  // 1001 without a request, while a new name or another type creates a new intervention.
  const interventionId = async (name: string, category: string): Promise<number | null> => {
    const known = created.current;
    if (known && known.name === name && known.category === category) return known.id;
    const result = await dispatch(createCustomRecommendationAction({ name, category }));
    const data = replyData(result);
    // The reply is untyped here, so each level is checked before it is read. A success without a
    // numeric id counts as a failure, since the second step could not refer to anything.
    const id = isRecord(data) && isRecord(data.intervention) ? data.intervention.id : undefined;
    if (!succeeded(result) || typeof id !== 'number') return null;
    // Stored before the second step begins, so the id is still there if that step fails.
    created.current = { name, category, id };
    return id;
  };

  const onSendForm = async () => {
    if (!enabled) return;
    setSending(true);
    const body = recommendationBody(record, { kind: 'own' });
    const id = await interventionId(record.name ?? '', String(record.recomendationType));
    if (id === null) {
      // The user may have closed the screen while the request ran, so the state is touched only
      // while mounted. The message goes through the store and is shown either way.
      if (mounted.current) setSending(false);
      failed();
      return;
    }
    // A guid means the form is filled in for a patient, and the recommendation goes to that
    // patient; without one it is the user's own.
    const { guid } = goals;
    const withId = { ...body, interventionId: id };
    const result = await dispatch(
      guid
        ? createPatientRecommendationAction(guid, withId)
        : createUserRecommendationAction(withId),
    );
    // Released before the result is examined, so that after a failure the button can be pressed
    // again.
    if (mounted.current) setSending(false);
    if (!succeeded(result)) {
      failed();
      return;
    }
    // Forgotten once it has been used: the same name and type sent again later is a new
    // intervention, not a retry.
    created.current = null;
    sceneService.push(INTERVENTIONS_PAGE);
  };

  const periodTexts: PeriodTexts = {
    fromLabel: t('own_interventions.periods.from_date'),
    toLabel: t('own_interventions.periods.to_date'),
    today: t('own_interventions.periods.today'),
    indefinitely: t('own_interventions.periods.indefinitely'),
    date: t('own_interventions.periods.date'),
    cancel: t('own_interventions.cancel'),
    apply: t('own_interventions.accept'),
  };

  // The failure message takes the select's place only when there is nothing to choose from. Types
  // already in the store from an earlier load stay usable even if this request fails.
  const noTypes = typesFailed === attempt && types.length === 0;

  return (
    <View style={formStyles.page} testID="scene-ownInterventionsAdd">
      <LayoutWithWhiteTitle
        title={t('own_interventions.title')}
        navigation={false}
        leftButton={<CloseButton onPress={() => sceneService.pop()} />}
        rightButton={<AccountBtn />}
        selectedUser={goals.patient}
        ifScrollNeed
        bottomComponent={
          <View style={formStyles.bottom}>
            <Button theme="primary" disabled={!enabled} onPress={() => void onSendForm()}>
              {t('own_interventions.create')}
            </Button>
          </View>
        }
      >
        <View style={formStyles.body}>
          <InputField
            label={t('own_interventions.name')}
            testID="own-name"
            value={record.name ?? ''}
            onFieldChange={(name) => handleChange({ name })}
          />
          <View style={formStyles.field}>
            {noTypes ? (
              <LoadFailed
                retryLabel={t('personal_plan.retry')}
                message={t('own_interventions.errors.load_types')}
                onRetry={() => setAttempt((n) => n + 1)}
              />
            ) : (
              <CustomSelectDropdown
                items={typeItems}
                value={record.recomendationType ?? null}
                setValue={(id) => {
                  // Stored as a string, the form in which DynamicForm compares it with its
                  // categories.
                  handleChange({ recomendationType: String(id) });
                  setListUnits(id);
                }}
                label={t('own_interventions.type')}
                placeholder={t('own_interventions.choose_recommendation_type')}
              />
            )}
          </View>
          {isSet(record.recomendationType) ? (
            <>
              <View style={formStyles.field}>
                <CustomSelectDropdown
                  items={goals.items}
                  value={record.targetId ?? null}
                  setValue={(id) => handleChange({ targetId: Number(id) })}
                  label={t('own_interventions.connected_with_goal')}
                  placeholder={t('own_interventions.choose_variant')}
                />
              </View>
              <DatePeriodLine initial={freshPeriod()} texts={periodTexts} onChange={handleChange} />
              <DynamicForm
                recomendationType={record.recomendationType}
                unitsList={unitsList}
                onSetForm={handleChange}
              />
            </>
          ) : null}
        </View>
      </LayoutWithWhiteTitle>
    </View>
  );
}
