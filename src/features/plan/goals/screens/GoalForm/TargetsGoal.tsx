/*
 * Draws one editable target row of a goal form and reports its content to the parent after
 * mounting and after each change. The row works on its own copies: `content` is the record the
 * form receives, while `facts` holds the type and references that decide which conditions and
 * bound fields appear. Text from the select goes through `useLoad` to the search action,
 * `foundIndicators` turns the reply into suggestions, and `selectItem` writes the chosen one into
 * both states. Choosing a condition then resets or fills the bounds. Removal goes through a
 * confirm dialog to `onRemove`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import InputField from '@components/forms/InputField';
import CustomSelect, { type SearchRow } from '@components/selects/CustomSelect';
import CustomSelectDropdown, { type DropdownItem } from '@components/selects/CustomSelectDropdown';
import { analyticsEvents, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { isRecord } from '@core/http/replyShape';
import { useLoad } from '@core/http/useLoad';
import { useAppDispatch } from '@core/store/store';
import { getTargetsIndicatorsAction } from '../../actions';
import { showConfirmModal } from '@components/modals/ConfirmModal';
import {
  HIGHER,
  LOWER,
  NORM,
  RANGE,
  indicatorTitle,
  searchGender,
  type GoalFormIndicator,
  type IndicatorCondition,
} from './goalForm';

const {
  PX1,
  PX4,
  PX8,
  PX12,
  PX14,
  PX16,
  REGULAR_FONT,
  BLUE6,
  BLUE7,
  GREY4,
  GREY8,
  GREEN2,
  LIGHT_GREEN,
} = AppConstants;

const events = analyticsEvents.creatingTargetEvent;

/**
 * One shared array, so the select gets the same reference on each render without suggestions
 * instead of a fresh `[]`.
 */
const NO_SUGGESTIONS: FoundIndicator[] = [];

/** What the row knows of its indicator. */
export type IndicatorFacts = {
  /**
   * Null hides the condition field, "number" opens the choice of conditions, and any other text
   * shows a fixed, disabled norm.
   */
  type: string | null;
  referenceDown: number | null;
  referenceUp: number | null;
};

/** A search result as the row offers it: its name already carries biomaterial and unit. */
export type FoundIndicator = {
  id: number | string;
  name: string;
  type: string | null;
  referenceDown: number | null;
  referenceUp: number | null;
};

/**
 * Accepts finite numbers only: 0 stays 0, while NaN and a numeric string such as "3.9" become
 * null, which the row reads as no reference on that side.
 */
const reference = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Tests for missing or blank rather than falsy, so a stored bound of 0 counts as filled.
 */
const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The usable entries of a search reply; anything without an id and a name is left out. */
export function foundIndicators(data: unknown): FoundIndicator[] {
  if (!isRecord(data) || !Array.isArray(data.data)) return [];
  // The filter has to run before the map, because the casts and the title below rely on its type
  // checks. Only types are tested, so an id of 0 or an empty name still passes.
  return data.data
    .filter(
      (entry): entry is Record<string, unknown> =>
        isRecord(entry) &&
        (typeof entry.id === 'number' || typeof entry.id === 'string') &&
        typeof entry.name === 'string',
    )
    .map((entry) => ({
      id: entry.id as number | string,
      name: indicatorTitle(entry.name, entry.biomaterial, entry.unit),
      type: typeof entry.type === 'string' ? entry.type : null,
      referenceDown: reference(entry.referenceDown),
      referenceUp: reference(entry.referenceUp),
    }));
}

/** A loaded row with a bound is numeric; its references come with it. */
export const factsOf = (item: GoalFormIndicator): IndicatorFacts => ({
  type: filled(item.valueFrom) || filled(item.valueTo) ? 'number' : null,
  referenceDown: reference(item.referenceDown),
  referenceUp: reference(item.referenceUp),
});

export interface TargetsGoalProps {
  /**
   * Read only when the row mounts. To show another record the parent has to mount a new row, for
   * example under another key.
   */
  item: GoalFormIndicator;
  gender: unknown;
  /**
   * Receives the whole row, not a change to it; `createIndex` is carried along in it so the form
   * can find the place to put it.
   */
  setGoalTarget: (row: GoalFormIndicator) => void;
  onRemove: () => void;
  isLastItem: boolean;
  onSetScrollToDown: () => void;
  setShowIcon?: (show: boolean) => void;
  /** Told the shown name each time an indicator is chosen. */
  onChooseIndicator?: (name: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One target indicator of a goal form: the indicator, its condition and its bounds. */
export function TargetsGoal({
  item,
  gender,
  setGoalTarget,
  onRemove,
  isLastItem,
  onSetScrollToDown,
  setShowIcon,
  onChooseIndicator,
  style,
}: TargetsGoalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The row keeps its own copy: the form's record never flows back into a shown row.
  const [content, setContent] = useState<GoalFormIndicator>(() => ({ ...item }));
  // A new row has blank bounds, so its type starts as null and no condition can be chosen until an
  // indicator is. A loaded row with valueTo "5" starts as "number" and shows its condition at
  // once.
  const [facts, setFacts] = useState<IndicatorFacts>(() => factsOf(item));
  const [asked, setAsked] = useState<string | null>(null);
  const report = useRef(setGoalTarget);
  // Runs after every render and must stay above the reporting effect: effects run in the order
  // they are declared, so the report below then finds the newest callback in the ref.
  useEffect(() => {
    report.current = setGoalTarget;
  });
  // Depends on `content` alone. If the callback were a dependency, a parent passing a new function
  // on each render would be reported to again after each update it makes, without end. The first
  // run, on mount, reports the untouched copy.
  useEffect(() => {
    report.current(content);
  }, [content]);

  // Only the last row asks to scroll, so a choice made in a row further up does not move the list
  // to the bottom.
  const askScroll = () => {
    if (isLastItem) onSetScrollToDown();
  };

  // Only the reply to the latest text is shown: an older reply arriving late is dropped.
  const result = useLoad(
    asked,
    (text) => dispatch(getTargetsIndicatorsAction({ search: text, gender: searchGender(gender) })),
    (reply) => (reply.status === 200 ? foundIndicators(reply.data) : null),
  );
  // The same text searched again asks again (after a failure, say).
  const onSearch = (text: string) => (text === asked ? result.retry() : setAsked(text));
  const searching = result.state === 'loading';
  const answered = result.value !== undefined;
  // `??` replaces undefined and null alike, so the select is handed an array in either case.
  const suggestions = result.value ?? NO_SUGGESTIONS;

  const selectItem = (row: SearchRow) => {
    // The select is given `suggestions` as its rows, and this cast turns the picked one back into
    // the type it had there.
    const found = row as unknown as FoundIndicator;
    // The found name already contains biomaterial and unit, as in "Глюкоза (Кровь)(ммоль/л)".
    // Keeping the old fields would make the delete dialog append those of the previous indicator.
    setContent((current) => {
      // The stored biomaterial and unit belonged to the previous indicator.
      const { biomaterial: _biomaterial, unit: _unit, ...rest } = current;
      return { ...rest, id: found.id, name: found.name };
    });
    // These values stay in the row's own state: they steer what is shown and are not part of the
    // record reported to the form.
    setFacts({
      type: found.type,
      referenceDown: found.referenceDown,
      referenceUp: found.referenceUp,
    });
    onChooseIndicator?.(found.name);
    askScroll();
  };

  const conditionItems = useMemo<DropdownItem[]>(() => {
    const items: DropdownItem[] = [
      { value: RANGE, label: t('targets_goal.conditions.range') },
      { value: HIGHER, label: t('targets_goal.conditions.higher_than_value') },
      { value: LOWER, label: t('targets_goal.conditions.lower_than_value') },
    ];
    // The norm copies both references into the bounds, and `checkAllFieldFilled` refuses a norm
    // with either bound blank, so it is offered only when both references are known.
    if (facts.referenceDown !== null && facts.referenceUp !== null) {
      items.push({ value: NORM, label: t('targets_goal.conditions.fine') });
    }
    return items;
  }, [facts, t]);

  // Choosing the norm with references 3.9 and 5.9 stores "3.9" and "5.9" as text, like typed
  // bounds. Any other choice blanks both bounds. Otherwise, going from a range of 4 to 6 to
  // "higher" would hide the upper field while "6" still went out with the row.
  const onSetConditions = (value: IndicatorCondition) => {
    void logEvent(events.purpose_conditions);
    setContent((current) =>
      value === NORM
        ? {
            ...current,
            conditions: NORM,
            valueFrom: facts.referenceDown === null ? '' : String(facts.referenceDown),
            valueTo: facts.referenceUp === null ? '' : String(facts.referenceUp),
          }
        : { ...current, conditions: value, valueFrom: '', valueTo: '' },
    );
    askScroll();
  };

  const condition = content.conditions;
  const numeric = facts.type === 'number';

  // References 3.9 and 5.9 give "3.9-5.9", and a single one gives a translated "higher than" or
  // "lower than" text. The comparisons are with null, so a reference of 0 is still shown.
  const referenceLine = () => {
    if (!numeric) return '????';
    const { referenceDown: down, referenceUp: up } = facts;
    if (down !== null && up !== null) return `${down}-${up}`;
    if (down !== null) return t('targets_goal.higher_than_reference', { reference: down });
    if (up !== null) return t('targets_goal.lower_than_reference', { reference: up });
    return '';
  };

  const showDeleteModal = () => {
    const biomaterial = content.biomaterial;
    const unit = content.unit;
    // Spaces and parentheses are part of the inserted values, so an absent part leaves no stray
    // punctuation. A loaded row gives " Глюкоза", "(Кровь)" and " (ммоль/л)"; a freshly chosen one
    // has everything in its name and leaves the last two blank.
    const text = t('targets_goal.target_indicator_will_be_deleted', {
      value: content.name ? ` ${content.name}` : '',
      biomaterial: filled(biomaterial) ? `(${String(biomaterial)})` : '',
      unit: filled(unit) ? ` (${String(unit)})` : '',
    });
    dispatch(
      showConfirmModal({
        title: t('targets_goal.deleting'),
        text: text,
        cancelLabel: t('targets_goal.cancel'),
        actionLabel: t('targets_goal.delete'),
        // The row deletes nothing itself: the parent takes it out of the form in `onRemove`,
        // called only from this confirm action.
        onAction: () => {
          onRemove();
          return true;
        },
      }),
    );
  };

  // A range shows both bound fields, "higher" only the lower bound and "lower" only the upper one,
  // matching what `checkAllFieldFilled` demands of each. Typing in the select changes `name` but
  // leaves `id` as it was, so a range row whose text is cleared cannot be saved until the name is
  // filled again.
  return (
    <View style={[styles.row, style]} testID={`targets-goal-${content.createIndex}`}>
      <CustomSelect
        value={content.name}
        label={t('targets_goal.fields.target_indicator_select.label')}
        placeholder={t('targets_goal.fields.target_indicator_select.placeholder')}
        searchIcon
        titleName="name"
        onFieldChange={(text) => setContent((current) => ({ ...current, name: text }))}
        onSearch={onSearch}
        loading={searching}
        isSearch={answered}
        searchItem={suggestions as unknown as SearchRow[]}
        noData={<Text style={styles.noData}>{t('targets_goal.nothing_found')}</Text>}
        selectItem={selectItem}
        onClear={() => undefined}
        setShowListSearch={() => undefined}
        setShowIcon={setShowIcon}
      />
      <View style={styles.block}>
        {facts.type === null ? null : (
          <View style={styles.gap}>
            {numeric ? (
              <CustomSelectDropdown
                items={conditionItems}
                value={condition}
                setValue={(value) => onSetConditions(value as IndicatorCondition)}
                label={t('targets_goal.fields.conditions_select.label')}
                placeholder={t('targets_goal.fields.conditions_select.placeholder')}
              />
            ) : (
              <CustomSelectDropdown
                items={[{ value: NORM, label: t('targets_goal.conditions.fine') }]}
                value={NORM}
                defaultVal={NORM}
                setValue={() => undefined}
                label={t('targets_goal.fields.conditions_select.label')}
                placeholder={t('targets_goal.fields.conditions_select.placeholder')}
                disabled
              />
            )}
          </View>
        )}
        {numeric && (condition === RANGE || condition === HIGHER || condition === LOWER) ? (
          <View style={styles.bounds}>
            {condition !== LOWER ? (
              <InputField
                label={t('targets_goal.fields.range_from.label')}
                placeholder={t('targets_goal.fields.range_from.placeholder')}
                value={content.valueFrom}
                keyboardType="decimal-pad"
                validateNumber
                onFieldChange={(text) => setContent((current) => ({ ...current, valueFrom: text }))}
                wrapStyle={styles.bound}
              />
            ) : null}
            {condition !== HIGHER ? (
              <InputField
                label={t('targets_goal.fields.range_to.label')}
                placeholder={t('targets_goal.fields.range_to.placeholder')}
                value={content.valueTo}
                keyboardType="decimal-pad"
                validateNumber
                onFieldChange={(text) => setContent((current) => ({ ...current, valueTo: text }))}
                wrapStyle={styles.bound}
              />
            ) : null}
          </View>
        ) : null}
        {condition === NORM ? (
          <View style={styles.gap}>
            <Text style={styles.note}>{t('targets_goal.about_norm_source')}</Text>
            <Text style={styles.reference}>
              {t('targets_goal.reference', {
                reference: referenceLine(),
              })}
            </Text>
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={showDeleteModal}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>{t('targets_goal.delete_indicator')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The negative margin on `bounds` cancels the outer half margins of its fields: two fields stand
 * PX8 apart, and their outer edges line up with the rest of the block.
 */
const styles = StyleSheet.create({
  row: { marginBottom: PX16 },
  block: { borderBottomWidth: PX1, borderBottomColor: GREY8, paddingBottom: PX12 },
  gap: { marginTop: PX12 },
  bounds: { flexDirection: 'row', marginTop: PX12, marginHorizontal: -PX8 / 2 },
  bound: { flex: 1, marginHorizontal: PX8 / 2, marginBottom: 0 },
  note: { ...REGULAR_FONT, fontSize: PX14, color: GREY4 },
  reference: {
    ...REGULAR_FONT,
    fontSize: PX14,
    color: GREEN2,
    backgroundColor: LIGHT_GREEN,
    alignSelf: 'flex-start',
    borderRadius: PX8,
    paddingHorizontal: PX8,
    paddingVertical: PX4,
    marginTop: PX8,
  },
  noData: { ...REGULAR_FONT, fontSize: PX16, color: BLUE7, textAlign: 'center', padding: PX16 },
  delete: { marginTop: PX12, alignSelf: 'flex-start' },
  deleteText: { ...REGULAR_FONT, fontSize: PX14, color: BLUE6 },
});
