/*
 * Draws the own-dish form and keeps its record in local state until the save button hands it to
 * the parent, which does the sending. The fields open in steps: the standard portion once there is
 * a name and a type, then the other two sizes and the ingredients once that portion is filled.
 * What counts as filled or ready is decided by the rules in ownDishForm, and the parent's `busy`
 * can switch saving off on top of them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import InputField from '@components/forms/InputField';
import CustomSelectDropdown from '@components/selects/CustomSelectDropdown';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { useAppSelector } from '@core/store/store';
import { withDecimalPoint } from '../../shared/catalogue';
import {
  calculatePortion,
  newDishForm,
  portionFilled,
  saveReady,
  type OwnDishForm,
  type PortionValue,
} from '../ownDishForm';
import { IngredientsList } from './IngredientsList';

const { PX12, PX14, PX16, PX20, REGULAR_FONT, BLUE7 } = AppConstants;

export interface CardDishFormProps {
  /** The loaded dish, already turned into the form's record; only the edit screen has one. */
  editDish?: OwnDishForm | null;
  /**
   * Called only with a form that passed saveReady, which is what lets the body builders cast the
   * type, amounts and cooking types to numbers.
   */
  actionMyDish: (form: OwnDishForm) => void;
  /** While a save runs the button is off, so nothing is sent twice. */
  busy?: boolean;
}

/**
 * The inputs work with text, while a loaded dish brings numbers and a new one nulls.
 */
const shown = (value: PortionValue) => (value === null ? '' : String(value));

/** The own dish's name, type, portions and ingredients, and its save button. */
export function CardDishForm({ editDish, actionMyDish, busy = false }: CardDishFormProps) {
  const { t } = useTranslation();
  const dishTypes = useAppSelector((state) => state.diet.dishTypeList);
  // The initializer runs on the first render only. The edit screen passes null until its request
  // is answered, so its form starts blank and gets the dish through the check below.
  const [form, setForm] = useState<OwnDishForm>(() => editDish ?? newDishForm());

  // A dish that arrives later replaces the whole form, typed text included.
  const [seenDish, setSeenDish] = useState(editDish);
  // State is set while rendering, so React renders again before the children show the old form.
  // Recording the dish as seen is what ends the repetition. The comparison is by identity: the
  // parent has to keep passing the same object, since a new one on each render would keep
  // overwriting the form. A change back to null leaves the form as it is.
  if (seenDish !== editDish) {
    setSeenDish(editDish);
    if (editDish) setForm(editDish);
  }

  // The types come from the store; this component doesn't request them, so the scene around it has
  // to.
  const items = dishTypes.map((type) => ({ label: type.name, value: type.id }));
  // Type 0 counts as no type here, as it does in saveReady.
  const named = form.name !== '' && form.foodDishTypeId !== null && form.foodDishTypeId !== 0;
  // Clearing the standard portion hides the ingredients, but they stay in the form and come back
  // with the next value. Typing in that field recalculates the other two sizes and overwrites
  // manual changes: with small set to '60' by hand, a standard portion of '200' makes it '100' and
  // large '300'.
  const sized = named && portionFilled(form.portions.medium);
  const ready = saveReady(form) && !busy;

  // Changes one size and leaves the other two alone. The updater form builds on the latest state,
  // so edits made in quick succession don't undo one another.
  const setPortion = (key: 'small' | 'large', text: string) =>
    setForm((f) => ({ ...f, portions: { ...f.portions, [key]: withDecimalPoint(text) } }));

  const save = () => {
    // Repeats the button's own condition, so the callback holds to it however it is reached.
    if (!ready) return;
    actionMyDish(form);
    // The event is not awaited, and it is logged without knowing how the parent's request ends.
    void logAnalyticsEvent('addmenu_addmydish_click', 'Добавление нового пользовательского блюда');
  };

  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <InputField
          label={t('create_dish_form.fields.name.label')}
          value={form.name}
          onFieldChange={(name) => setForm((f) => ({ ...f, name }))}
          testID="dish-form-name"
        />
        <CustomSelectDropdown
          label={t('create_dish_form.fields.type_select.label')}
          placeholder={t('create_dish_form.fields.type_select.placeholder')}
          items={items}
          value={form.foodDishTypeId}
          setValue={(value) => setForm((f) => ({ ...f, foodDishTypeId: Number(value) }))}
        />
        {named ? (
          <InputField
            label={t('create_dish_form.fields.portion_size.label')}
            placeholder={t('create_dish_form.fields.portion_size.placeholder')}
            keyboardType="decimal-pad"
            value={shown(form.portions.medium)}
            onFieldChange={(text) =>
              setForm((f) => ({ ...f, portions: calculatePortion(withDecimalPoint(text)) }))
            }
            testID="dish-form-medium"
          />
        ) : null}
        {sized ? (
          <>
            <Text style={styles.hint}>{t('create_dish_form.we_calculated_portion_sizes')}</Text>
            <View style={styles.row}>
              <InputField
                label={t('create_dish_form.fields.small_portion.label')}
                keyboardType="decimal-pad"
                value={shown(form.portions.small)}
                onFieldChange={(text) => setPortion('small', text)}
                wrapStyle={styles.half}
                testID="dish-form-small"
              />
              <InputField
                label={t('create_dish_form.fields.large_portion.label')}
                keyboardType="decimal-pad"
                value={shown(form.portions.large)}
                onFieldChange={(text) => setPortion('large', text)}
                wrapStyle={styles.half}
                testID="dish-form-large"
              />
            </View>
            <IngredientsList
              ingr={form.items}
              dishName={form.name}
              getListItems={(list) => setForm((f) => ({ ...f, items: list }))}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button theme="primary" disabled={!ready} onPress={save}>
          {t('create_dish_form.save')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: PX20, paddingTop: PX16, paddingBottom: PX20 },
  hint: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, marginBottom: PX12 },
  row: { flexDirection: 'row', gap: PX12 },
  half: { flex: 1 },
  footer: { paddingHorizontal: PX20, paddingVertical: PX12 },
});
