/*
 * Renders the fields of a goal form and holds none of the form's values itself. Values come down
 * in `form`, and each edit goes back up through `update` as a function of the current form, which
 * the row helpers of `goalForm` compute for ticks and rows. The indicator rows are shown only
 * while `bioMarkers_check` is set. The optional callbacks just tell the caller that something was
 * ticked, added or chosen; the form changes without them too.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddElementButton } from '@components/buttons/AddElementButton';
import InputField from '@components/forms/InputField';
import CheckboxButtonLine from '@components/options/CheckboxButtonLine';
import CustomSelectDropdown from '@components/selects/CustomSelectDropdown';
import AppConstants from '@core/constants/AppConstants';
import { AutoHeightTextarea } from './AutoHeightTextarea';
import {
  addRow,
  putRow,
  removeRow,
  tickIndicators,
  type FormKind,
  type GoalFormData,
  type GoalFormIndicator,
} from './goalForm';
import { TargetsGoal } from './TargetsGoal';
import { useMounted } from '../../../shared/useMounted';

const { PX12, PX16, PX20, PX100, MEDIUM_FONT, BLUE7, WHITE } = AppConstants;

/** A scroll to the end waits for the new rows to be laid out. */
export const SCROLL_DELAY_MS = 500;

type TextGroup = 'risk_panel_add_goal' | 'risk_panel_edit_goal';

/**
 * `F` lets a caller keep a form type with more fields than the shared ones. The row helpers'
 * results are cast back to `F`, which checks nothing at run time, so a helper must carry the extra
 * fields over itself.
 */
export interface GoalFormFieldsProps<F extends GoalFormData> {
  /**
   * Picks the translation keys only; behaviour follows `kind`, so the two have to be passed as a
   * matching pair.
   */
  group: TextGroup;
  /**
   * Goes to the helpers that tick indicators and remove rows, and decides whether ticking scrolls
   * the page.
   */
  kind: FormKind;
  /**
   * Read for display only. A new value is built from the form that `update` passes in, so two
   * edits made before a redraw do not overwrite each other.
   */
  form: F;
  /** Every change goes through here, as a step from the form the change was made on. */
  update: (step: (form: F) => F) => void;
  gender: unknown;
  setShowIcon: (show: boolean) => void;
  /** The create form counts these; the edit form does not. */
  onComplaintsTicked?: () => void;
  /**
   * Called on ticking, not on unticking.
   */
  onIndicatorsTicked?: () => void;
  onAdd?: () => void;
  onChooseIndicator?: (name: string) => void;
}

/** The scrolling content the goal forms share: the goal's fields, its aims and its rows. */
export function GoalFormFields<F extends GoalFormData>({
  group,
  kind,
  form,
  update,
  gender,
  setShowIcon,
  onComplaintsTicked,
  onIndicatorsTicked,
  onAdd,
  onChooseIndicator,
}: GoalFormFieldsProps<F>) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  const mounted = useMounted();

  const scrollToEnd = () => {
    setTimeout(() => {
      // The timer is not cancelled when the page closes, so it may fire up to half a second later;
      // the check turns it into a no-op then.
      if (mounted.current) scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  };

  // The numbers are the stored statuses. A form whose status is none of 1, 2 or 3, for example 0,
  // gets no default choice in the dropdown below.
  const statusItems = [
    { value: 1, label: t(`${group}.fields.status.items.opened`) },
    { value: 2, label: t(`${group}.fields.status.items.under_control`) },
    { value: 3, label: t(`${group}.fields.status.items.closed`) },
  ];

  // Rows are identified by `createIndex`, both as the React key and for removal. With positions
  // instead, removing the first row would hand its component state to the second.
  const rows = form.bioMarkers;
  // Also the base of the stacking order: with three rows `last` is 2 and the rows get zIndex 3, 2
  // and 1 from the top, while the add button below them has 0.
  const last = rows.length - 1;

  // With `handled`, a press on a button or a list item works at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <InputField
        label={t(`${group}.fields.name.label`)}
        value={form.name}
        onFieldChange={(name) => update((current) => ({ ...current, name }))}
      />
      <AutoHeightTextarea
        label={t(`${group}.fields.report.label`)}
        placeholder={t(`${group}.fields.report.placeholder`)}
        value={form.complaints}
        onFieldChange={(complaints) => update((current) => ({ ...current, complaints }))}
      />
      <View style={styles.status}>
        <CustomSelectDropdown
          items={statusItems}
          value={form.status}
          defaultVal={
            statusItems.some((item) => item.value === form.status) ? form.status : undefined
          }
          setValue={(status) => update((current) => ({ ...current, status: Number(status) }))}
          label={t(`${group}.fields.status.label`)}
          placeholder={t(`${group}.fields.status.placeholder`)}
        />
      </View>
      <AutoHeightTextarea
        label={t(`${group}.fields.comment.label`)}
        placeholder={t(`${group}.fields.comment.placeholder`)}
        value={form.comments}
        onFieldChange={(comments) => update((current) => ({ ...current, comments }))}
      />
      <Text style={styles.section}>{t(`${group}.what_you_want_achieve`)}</Text>
      <View style={styles.card}>
        <CheckboxButtonLine
          // The box keeps its own tick; a change the form makes itself draws it anew.
          key={`complaints-${form.noComplaintsFlag}`}
          title={t(`${group}.fields.complaints_checkbox.title`)}
          check={form.noComplaintsFlag}
          onFieldChange={(checked) => {
            // Changes the flag alone and copies the rest from `current`, so text typed since the
            // last render is kept.
            update((current) => ({ ...current, noComplaintsFlag: checked }));
            if (checked) onComplaintsTicked?.();
          }}
        />
      </View>
      <View style={styles.card}>
        <CheckboxButtonLine
          key={`indicators-${form.bioMarkers_check}`}
          title={t(`${group}.fields.target_indicators_checkbox.title`)}
          check={form.bioMarkers_check}
          onFieldChange={(checked) => {
            // Goes through the helper rather than setting the flag here, because what a tick does
            // to the form depends on `kind`.
            update((current) => tickIndicators(current, checked, kind) as F);
            if (checked) {
              onIndicatorsTicked?.();
              // Ticking opens the rows under the box, possibly below the visible part. The edit
              // form keeps its scroll position.
              if (kind === 'create') scrollToEnd();
            }
          }}
        />
        {form.bioMarkers_check ? (
          <View>
            {rows.map((row, position) => (
              <TargetsGoal
                key={row.createIndex}
                item={row}
                gender={gender}
                isLastItem={position === last}
                setGoalTarget={(content: GoalFormIndicator) =>
                  update((current) => putRow(current, content) as F)
                }
                onRemove={() => update((current) => removeRow(current, row.createIndex, kind) as F)}
                onSetScrollToDown={scrollToEnd}
                setShowIcon={setShowIcon}
                onChooseIndicator={onChooseIndicator}
                // An open condition list covers the rows below it.
                style={{ zIndex: rows.length - position }}
              />
            ))}
            <AddElementButton
              label={t(`${group}.target_indicators_button_title`)}
              onPress={() => {
                // Told before the row is added, so a caller reading its form here still sees the
                // old rows.
                onAdd?.();
                update((current) => addRow(current) as F);
                scrollToEnd();
              }}
              style={{ zIndex: 0 }}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The status block's zIndex keeps it above the later siblings in the content, which set none, so
 * its dropdown is not drawn under them. The deep bottom padding lets the last row scroll well
 * clear of the screen's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PX20, paddingBottom: PX100 },
  status: { marginBottom: PX16, zIndex: 2 },
  section: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginTop: PX12, marginBottom: PX12 },
  card: {
    backgroundColor: WHITE,
    borderRadius: PX12,
    paddingHorizontal: PX16,
    marginBottom: PX12,
    shadowColor: '#19284E',
    shadowOpacity: 0.08,
    shadowRadius: PX12,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
