/*
 * Renders the extra fields that depend on the category of an intervention and passes their values
 * up to the form. DynamicForm picks one of three sub-forms, and each of them keeps its values
 * through useSubFormCopy, where a change updates the copy and an effect then reports it whole. The
 * drug and activity forms add useTimeField, which decides between a plain value and a duration. A
 * reset from outside travels through both hooks in the same render, so the unit, the value and the
 * kind of value field change together.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import RadioButtonLine from '@components/options/RadioButtonLine';
import CustomSelectDropdown, { type DropdownItem } from '@components/selects/CustomSelectDropdown';
import { P2 } from '@components/typography/Typography';
import { analyticsEvents, logEvent } from '@core/analytics';
import { useAppSelector } from '@core/store/store';
import { isSet, type RecommendationFormState } from './formState';
import { CommentField, subFormStyles, UnitValueLine } from './SubFormParts';
import { isTimeUnitName, timeUnitIdOf } from './timeUnit';

// The fields each category of intervention needs. Each sub-form keeps its own copy and hands
// the whole copy to its form when first shown and after every change.

const events = analyticsEvents.createNewRecommendationEvent;

/**
 * The part of the record that a sub-form may write. The period, the goal and the name are left
 * out, so a report cannot overwrite them.
 */
type SubFormCopy = Partial<
  Pick<
    RecommendationFormState,
    'timeLineSelected' | 'schedule' | 'receptionMode' | 'unitId' | 'value' | 'comment'
  >
>;

export interface DynamicFormProps {
  onSetForm: (copy: SubFormCopy) => void;
  unitsList?: DropdownItem[];
  /** In the edit form the copy starts from the record. */
  editForm?: boolean;
  data?: RecommendationFormState;
  /** Changes when another intervention is chosen: the unit and the value are cleared. */
  resetKey?: number;
}

/**
 * One shared array, so that a missing list is the same object on every render.
 */
const NO_UNITS: DropdownItem[] = [];

/** Only the sub-form's own fields: the rest of the record (the period, the goal) is the form's. */
function fieldsOf(data: RecommendationFormState, withTimes: boolean): SubFormCopy {
  // The times are copied into a new array, and without times the key is absent rather than
  // undefined. An activity's report therefore says nothing about times of day.
  return {
    ...(withTimes ? { timeLineSelected: [...data.timeLineSelected] } : {}),
    schedule: data.schedule,
    receptionMode: data.receptionMode,
    unitId: data.unitId,
    value: data.value,
    comment: data.comment,
  };
}

function useSubFormCopy(
  { onSetForm, editForm, data, resetKey }: DynamicFormProps,
  initial: () => SubFormCopy,
  take: (data: RecommendationFormState) => SubFormCopy,
) {
  // The starting copy is worked out on the first render only; later changes of the record come in
  // through the checks below.
  const [copy, setCopy] = useState<SubFormCopy>(() => (editForm && data ? take(data) : initial()));
  // The parent usually passes a new function on each render. If the reporting effect depended on
  // it, a report would render the parent, which would pass another function and cause another
  // report, without end. The ref gives the effect the latest function without that dependency.
  const report = useRef(onSetForm);
  // Has no dependency list and stands before the reporting effect: effects run in order, so the
  // ref is up to date when the copy is reported.
  useEffect(() => {
    report.current = onSetForm;
  });
  // Also runs after the first render, which is how the starting values of a newly shown sub-form
  // reach the form before the user touches anything.
  useEffect(() => {
    report.current(copy);
  }, [copy]);

  // The edit form's copy follows the record whenever another intervention is chosen there.
  const name = data?.interventionName;
  const [seenName, setSeenName] = useState(name);
  // Counts the times the unit was dropped from outside, so the unit select starts empty again.
  const [generation, setGeneration] = useState(0);
  let reset = false;
  // State is set during the render here, so React renders again before showing the old values.
  // Remembering the seen name is what ends this: on the repeated render the names are equal and
  // the branch is skipped.
  if (editForm && data && seenName !== name) {
    setSeenName(name);
    setCopy(take(data));
    reset = true;
  }
  const [seenReset, setSeenReset] = useState(resetKey);
  // Comes after the check of the name on purpose. If both change in one render, this update works
  // on the copy just taken from the record and still clears its unit and value, leaving the other
  // fields.
  if (seenReset !== resetKey) {
    setSeenReset(resetKey);
    setCopy((current) => ({ ...current, unitId: undefined, value: undefined }));
    reset = true;
  }
  // One step for a render, even if both checks fired. The number is used as the key of the unit
  // select.
  if (reset) setGeneration((n) => n + 1);

  // Patches the current copy, so two changes made before a render both survive.
  const handleChange = (patch: SubFormCopy) => setCopy((current) => ({ ...current, ...patch }));
  return { copy, handleChange, reset, generation };
}

/** Whether the value is entered as a duration: in the edit form, from the record's unit. */
function useTimeField(props: DynamicFormProps, reset: boolean) {
  const { t } = useTranslation();
  const timeText = t('interventions_item.time');
  // In a create form this starts false, as no unit is chosen yet. In the edit form the unit's name
  // decides, and only if the record has a unit.
  const [isTimeField, setTimeField] = useState(
    () =>
      Boolean(props.editForm) &&
      isSet(props.data?.unitId) &&
      isTimeUnitName(props.data?.unitName, timeText),
  );
  // The flag is true only in the render that noticed the reset, so the hook has to be called after
  // useSubFormCopy in the same component. With the unit gone, the plain value field returns until
  // a unit is chosen.
  if (reset && isTimeField) setTimeField(false);
  // Found by comparing the units with the translated word for time, so it is worked out again
  // whenever the list or the language changes.
  const timeUnitId = timeUnitIdOf(props.unitsList ?? NO_UNITS, timeText);
  const chooseUnit = (unit: DropdownItem) => setTimeField(unit.value === timeUnitId);
  return { isTimeField, chooseUnit };
}

function Heading({ children }: { children: string }) {
  return <P2 style={subFormStyles.heading}>{children}</P2>;
}

/** A drug or supplement: times of day, schedule, mode, unit and value, comment. */
export function DrugDynamicForm(props: DynamicFormProps) {
  const { t } = useTranslation();
  const dictionary = useAppSelector((state) => state.recomendations.recomendationDictionary);
  const { copy, handleChange, reset, generation } = useSubFormCopy(
    props,
    () => ({
      timeLineSelected: [],
      schedule: undefined,
      receptionMode: undefined,
      unitId: undefined,
      value: '',
      comment: '',
    }),
    (data) => fieldsOf(data, true),
  );
  const { isTimeField, chooseUnit } = useTimeField(props, reset);
  // The copy's fields are optional, so a missing list is read as no times checked.
  const selected = copy.timeLineSelected ?? [];

  // A new list each time: the list the form was opened with is never changed in place.
  const setTimeLine = (id: string, checked: boolean) => {
    // Only checking a time is logged, not clearing it.
    if (checked) void logEvent(events.create_new_Interventions_timing, id);
    // The id is removed first in both cases, so it cannot appear twice, and a checked one goes to
    // the end. With [A, B], checking A gives [B, A], and clearing B then gives [A].
    handleChange({
      timeLineSelected: checked
        ? [...selected.filter((item) => item !== id), id]
        : selected.filter((item) => item !== id),
    });
  };

  return (
    <View>
      <View style={subFormStyles.block}>
        <Heading>{t('interventions_add.fields.checkBox_select.label')}</Heading>
        <View style={styles.twoColumns}>
          {dictionary.timeLine.map((entry) => (
            <View key={entry.id} style={styles.column}>
              <CheckboxButtonLine
                title={entry.name}
                check={selected.includes(entry.id)}
                onFieldChange={(checked) => setTimeLine(entry.id, checked)}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={subFormStyles.block}>
        <Heading>{t('interventions_add.fields.radio_select.label')}</Heading>
        {dictionary.schedule.map((entry) => (
          <RadioButtonLine
            key={entry.id}
            item={entry}
            checked={copy.schedule ?? null}
            onSelect={(id) => {
              // FASTING is logged as before eating and every other schedule as after eating; the
              // copy takes the id itself.
              void logEvent(
                id === 'FASTING'
                  ? events.createnewinterventions_before_eating
                  : events.createnewinterventions_after_eating,
              );
              handleChange({ schedule: String(id) });
            }}
          />
        ))}
      </View>
      <View style={subFormStyles.block}>
        <CustomSelectDropdown
          items={dictionary.receptionMode.map((entry) => ({ label: entry.name, value: entry.id }))}
          value={copy.receptionMode ?? null}
          setValue={(id) => {
            void logEvent(events.createnewinterventions_mode, id);
            handleChange({ receptionMode: String(id) });
          }}
          label={t('interventions_add.fields.mode_select.label')}
          placeholder={t('interventions_add.fields.mode_select.choose')}
        />
      </View>
      <UnitValueLine
        selectKey={generation}
        unitsList={props.unitsList ?? NO_UNITS}
        unitId={copy.unitId}
        value={copy.value}
        isTimeField={isTimeField}
        valuePlaceholder={t('interventions_add.fields.units.placeholder')}
        onUnit={(unit) => {
          void logEvent(events.createnewinterventions_unit, unit.label);
          chooseUnit(unit);
          handleChange({ unitId: Number(unit.value) });
        }}
        onValue={(value) => {
          // The value may also arrive as something other than text, and then it is passed on
          // without an event.
          if (typeof value === 'string')
            void logEvent(events.createnewinterventions_meaning, value);
          handleChange({ value });
        }}
      />
      <View style={subFormStyles.block}>
        <CommentField
          value={copy.comment}
          onChange={(comment) => {
            // Emptying the field is still reported to the form but is not logged as a comment.
            if (comment !== '') void logEvent(events.createnewinterventions_comment);
            handleChange({ comment });
          }}
        />
      </View>
    </View>
  );
}

/** An activity or habit: mode, unit and value, comment. */
export function ActivityDynamicForm(props: DynamicFormProps) {
  const { t } = useTranslation();
  const dictionary = useAppSelector((state) => state.recomendations.recomendationDictionary);
  // Differs from the drug form's start in two ways: there are no times of day, and the value
  // begins as the number 0 instead of an empty text.
  const { copy, handleChange, reset, generation } = useSubFormCopy(
    props,
    () => ({
      schedule: undefined,
      receptionMode: undefined,
      unitId: undefined,
      value: 0,
      comment: '',
    }),
    (data) => fieldsOf(data, false),
  );
  const { isTimeField, chooseUnit } = useTimeField(props, reset);
  return (
    <View>
      <View style={subFormStyles.block}>
        <CustomSelectDropdown
          items={dictionary.receptionMode.map((entry) => ({ label: entry.name, value: entry.id }))}
          value={copy.receptionMode ?? null}
          setValue={(id) => handleChange({ receptionMode: String(id) })}
          label={t('interventions_add.fields.mode_select.label')}
          placeholder={t('interventions_add.fields.target_select.placeholder')}
        />
      </View>
      <UnitValueLine
        selectKey={generation}
        unitsList={props.unitsList ?? NO_UNITS}
        unitId={copy.unitId}
        value={copy.value}
        isTimeField={isTimeField}
        valuePlaceholder={t('interventions_add.fields.units.meaning')}
        onUnit={(unit) => {
          chooseUnit(unit);
          // The value is cleared along with the change of unit, in one patch, so a number entered
          // for the former unit is never reported under the new one.
          handleChange({ unitId: Number(unit.value), value: undefined });
        }}
        onValue={(value) => handleChange({ value })}
      />
      <View style={subFormStyles.block}>
        <CommentField value={copy.comment} onChange={(comment) => handleChange({ comment })} />
      </View>
    </View>
  );
}

/** A one-time task: only a comment. */
export function AnalysisDynamicForm(props: Omit<DynamicFormProps, 'unitsList'>) {
  // Only the comment is taken from the record, so the edit form's schedule, mode and unit do not
  // pass through this sub-form.
  const { copy, handleChange } = useSubFormCopy(
    props,
    () => ({ comment: '' }),
    (data) => ({ comment: data.comment }),
  );
  return (
    <View style={subFormStyles.block}>
      <CommentField value={copy.comment} onChange={(comment) => handleChange({ comment })} />
    </View>
  );
}

export interface DynamicFormChoice extends DynamicFormProps {
  recomendationType: string | null | undefined;
}

/** The sub-form of a category; none for any other value. A new category gets a fresh one. */
export function DynamicForm({ recomendationType, ...props }: DynamicFormChoice) {
  // The cases are compared with the type ids exactly as the server sends them, so their spelling
  // has to stay as it is. Switching from one category to another unmounts the old sub-form with
  // its copy, and the new one reports its own starting values.
  switch (recomendationType) {
    case 'DOSE_DEPENDED':
      return <DrugDynamicForm key="drug" {...props} />;
    case 'LIFE_STYLE':
      return <ActivityDynamicForm key="activity" {...props} />;
    case 'ONE_TIME':
      return <AnalysisDynamicForm key="analysis" {...props} />;
    // Covers a type not chosen yet as well as a category that has no sub-form here; nothing is
    // reported in either case.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '50%' },
});
