/*
 * Edits a recommendation handed over by the route and saves it. The record is copied into local
 * state; the search field, the goal select, the period line and the sub-form all send patches that
 * are merged into that one copy, and the save button is derived from it. Saving builds the request
 * body from the copy, then opens the details page of the saved record, or shows an error and
 * leaves the edits standing. The period and the dose fields appear once a goal and an intervention
 * are set.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import CustomSelectDropdown, { type DropdownItem } from '@components/selects/CustomSelectDropdown';
import { AccountBtn } from '@components/titles/AccountBtn';
import { INTERVENTIONS_INFO, OWN_INTERVENTIONS_ADD } from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { isRecord } from '@core/http/replyShape';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import type { InterventionsEditParams } from '../../formSceneParams';
import { getRecomandationDictionary, updateUserRecommendationAction } from '../../actions';
import { searchInterventionByIds } from '../../api';
import type { Intervention, Recommendation } from '../../types';
import { LoadFailed } from '@components/feedback/LoadFailed';
import { DatePeriodLine, type PeriodTexts } from '../RecommendationForm/DatePeriodLine';
import { periodOfRecord } from '../RecommendationForm/datePeriod';
import { DynamicForm } from '../RecommendationForm/DynamicForms';
import { CloseButton, replyData, succeeded } from '../RecommendationForm/FormParts';
import {
  checkAllFieldFilled,
  isSet,
  mergeForm,
  recommendationBody,
  type RecommendationFormState,
} from '../RecommendationForm/formState';
import { formStyles } from '../RecommendationForm/formStyles';
import { InterventionSearchField } from '../RecommendationForm/InterventionSearchField';
import { interventionsOf, unitItems } from '../RecommendationForm/interventionSearch';
import { useFormGoals } from '../RecommendationForm/useFormGoals';
import { useMounted } from '../../../shared/useMounted';

/** The form's own copy of a recommendation: the shown record is never changed in place. */
function recordOf(data: Recommendation): RecommendationFormState {
  // Anything but an array, such as null, counts as no times of day.
  const timeLine = Array.isArray(data.timeLine) ? data.timeLine : [];
  // The order matters: the spread comes first so that the lines after it win. The times are copied
  // into a new array, because the spread alone would leave the form sharing nested values with the
  // record on the details page.
  return {
    ...(data as unknown as RecommendationFormState),
    recomendationType: data.category ?? '',
    timeLineSelected: [...timeLine],
    dateFrom: data.dateFrom ?? 1,
    dateTo: data.dateTo ?? null,
  };
}

/** Changes an existing recommendation; opened from its details page with the record. */
export default function InterventionsEdit({ data }: InterventionsEditParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const goals = useFormGoals();
  // Remembers which record the state below was built from. It is compared by identity, so a new
  // object counts as a new record even with equal contents.
  const [seenData, setSeenData] = useState(data);
  // The initialiser is a function, so the copy is made on the first render and not again on every
  // redraw.
  const [record, setRecord] = useState<RecommendationFormState>(() => recordOf(data));
  const [name, setName] = useState(data.interventionName ?? '');
  // A new record from the route starts the date selects on its days again.
  const [round, setRound] = useState(0);
  // State is set during render on purpose: React then renders again at once, before the children
  // are drawn with the old record. Storing the new data first in the same pass is what ends the
  // repetition; without it this branch would run forever.
  if (seenData !== data) {
    setSeenData(data);
    setRecord(recordOf(data));
    setName(data.interventionName ?? '');
    setRound((n) => n + 1);
  }
  const [unitsList, setUnitsList] = useState<DropdownItem[]>([]);
  // Counts the choices of an intervention: the sub-form then drops its unit and value, also
  // when the new one has the same name as the old (the name alone would not tell it).
  const [picks, setPicks] = useState(0);
  // Set by the search field; while it is false the header has neither a title nor an account
  // button.
  const [showIcon, setShowIcon] = useState(false);
  const [sending, setSending] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    dispatch(getRecomandationDictionary());
  }, [dispatch]);

  // The units of the recommended intervention, once; without them the unit keeps its id.
  const firstInterventionId = useRef(data.interventionId);
  useEffect(() => {
    const id = firstInterventionId.current;
    // A record without an intervention has no units to look up. The check names null and
    // undefined, so an id of 0 would still be asked for.
    if (id === null || id === undefined) return;
    // Cleared on unmount, so a late reply does not set state on a form that is gone.
    let live = true;
    searchInterventionByIds(id).then(
      (reply) => {
        const [first] = interventionsOf(reply.data);
        // An empty result leaves the list as it was. A failed lookup is swallowed below for the
        // same reason: the form stays usable and no message is shown.
        if (live && first) setUnitsList(unitItems(first.units));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The updater form is needed because several fields can report a change before the next redraw;
  // merging into a captured record would lose all but the last patch.
  const handleChange = (patch: Partial<RecommendationFormState>) =>
    setRecord((current) => mergeForm(current, patch));

  // Takes over a search result: its name, its units and its category change together, since the
  // category decides which sub-form is drawn and the units fill its select.
  const selectItem = (intervention: Intervention) => {
    setName(intervention.name);
    setUnitsList(unitItems(intervention.units));
    setPicks((n) => n + 1);
    // The unit and the value belong to the old dose and are emptied, which keeps the save button
    // off until both are given again. The times of day are not in the patch and therefore stay: an
    // evening record is still an evening record after the change.
    handleChange({
      interventionId: intervention.id,
      recomendationType: intervention.category,
      interventionName: intervention.name,
      unitId: undefined,
      value: undefined,
    });
  };

  // Derived on each render, not stored, so it cannot drift from the record. While a save is
  // running it is false, whatever the fields hold.
  const enabled = checkAllFieldFilled(record, 'catalogue') && !sending;

  const onSendForm = async () => {
    // The handler checks the rule again itself and does not rely on the button being disabled.
    if (!enabled) return;
    setSending(true);
    const result = await dispatch(updateUserRecommendationAction(recommendationBody(record)));
    // The form may have been closed while the request ran. The rest of the handler does not depend
    // on this component's state, so it goes on either way.
    if (mounted.current) setSending(false);
    if (!succeeded(result)) {
      dispatch(
        showMessageAction({
          type: 'error',
          message: t('interventions_edit.errors.send_form.message'),
          description: t('interventions_edit.errors.send_form.description'),
        }),
      );
      // Leaving here keeps the form open with its record untouched, so the user can press save
      // again.
      return;
    }
    const reply = replyData(result);
    // The reply's shape is checked step by step, as it is untyped data: a missing or odd body
    // gives null instead of an exception.
    const saved =
      isRecord(reply) && isRecord(reply.userRecommendation) ? reply.userRecommendation : null;
    // The reply's uuid wins over the old one. A save of "rec-walk" answered with "rec-saved" opens
    // "rec-saved"; a reply without a string uuid falls back to "rec-walk".
    const uuid = saved && typeof saved.uuid === 'string' ? saved.uuid : String(record.uuid);
    sceneService.push(INTERVENTIONS_INFO, { recomendationId: uuid });
    dispatch(
      showMessageAction({ type: 'success', message: t('interventions_edit.send_form_success') }),
    );
  };

  // The texts are gathered here and passed down, so the period line needs no translation keys of
  // its own. The today and date labels of the start select serve both ends.
  const periodTexts: PeriodTexts = {
    fromLabel: t('interventions_edit.fields.date_from_select.label'),
    toLabel: t('interventions_edit.fields.date_to_select.label'),
    today: t('interventions_edit.fields.date_from_select.items.today'),
    indefinitely: t('interventions_edit.fields.date_to_select.items.indefinitely'),
    date: t('interventions_edit.fields.date_from_select.items.date'),
    cancel: t('interventions_edit.cancel'),
    apply: t('interventions_edit.apply'),
  };

  // Both are needed before the period and the sub-form are mounted; the sub-form depends on the
  // category that comes with the intervention.
  const chosen = isSet(record.targetId) && isSet(record.interventionId);

  return (
    <View style={formStyles.page} testID="scene-interventionsEdit">
      <LayoutWithWhiteTitle
        title={showIcon ? data.interventionName : ''}
        navigation={false}
        leftButton={<CloseButton onPress={() => sceneService.pop()} />}
        rightButton={showIcon ? <AccountBtn /> : false}
        selectedUser={goals.patient}
        ifScrollNeed
        bottomComponent={
          <View style={formStyles.buttons}>
            <Button theme="secondary" style={formStyles.half} onPress={() => sceneService.pop()}>
              {t('interventions_edit.cancel')}
            </Button>
            <Button
              theme="primary"
              style={formStyles.half}
              disabled={!enabled}
              onPress={() => void onSendForm()}
            >
              {t('interventions_edit.save')}
            </Button>
          </View>
        }
      >
        <View style={formStyles.body}>
          <InterventionSearchField
            value={name}
            texts={{
              label: t('interventions_edit.fields.name_select.label'),
              placeholder: t('interventions_edit.fields.name_select.placeholder'),
              nothingFound: t('interventions_edit.fields.name_select.no_data.nothing_found'),
              youCanCreate: t(
                'interventions_edit.fields.name_select.no_data.you_can_create_recomendation',
              ),
              ownButton: t('interventions_edit.fields.name_select.no_data.own_recomendation'),
              failed: t('interventions_add.fields.name_select.search_failed'),
            }}
            onChoose={selectItem}
            onOwn={() => sceneService.push(OWN_INTERVENTIONS_ADD)}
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
                setValue={(id) => handleChange({ targetId: Number(id), targetName: Number(id) })}
                label={t('interventions_edit.fields.linked_to_target.label')}
                placeholder={t('interventions_edit.fields.linked_to_target.placeholder')}
              />
            )}
          </View>
          {chosen ? (
            <>
              <DatePeriodLine
                key={`period-${round}`}
                initial={periodOfRecord(record.dateFrom, record.dateTo)}
                texts={periodTexts}
                onChange={handleChange}
                editForm
              />
              <DynamicForm
                key={`form-${round}`}
                recomendationType={record.recomendationType}
                unitsList={unitsList}
                editForm
                data={record}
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
