/*
 * Lets the user change the amount and cooking type of a diary entry while its food stays the same.
 * The default component turns the given item into an entry and shows a fallback page when there is
 * none, so the form's hooks can rely on having one. DishSpecification reports each choice into the
 * form's state; saving reduces that state to one amount, sends it, and on success reloads the day.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { logAnalyticsEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_CHANGE_PORTION_DISH_PAGE } from '@core/constants/sceneKeys';
import { useAppDispatch } from '@core/store/store';
import type { MealMenuEntry } from '../../../shared/diary';
import type { ChangePortionDishParams } from '../../../sceneParams';
import { cleanAddFoodDishAction } from '../../actions';
import { savePortionChange } from '../../changeEntry';
import { chosenAmount } from '../../choice';
import type { Portion } from '../../types';
import { DishSpecification } from '../DishSpecification';
import { changeFailed, CloseCross, entryOf, NoEntryPage, reloadDayThenDiary } from './ChangeParts';
import { ScenePage } from '../ScenePage';

const { PX20 } = AppConstants;

/** Only the portion and cooking type of an entry's own food. */
export default function DietChangePortionDishPage({ item: given }: ChangePortionDishParams) {
  const item = entryOf(given);
  if (!item) return <NoEntryPage sceneKey={DIETE_CHANGE_PORTION_DISH_PAGE} />;
  return <ChangePortion item={item} />;
}

function ChangePortion({ item }: { item: MealMenuEntry }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the amount is known here, so the name is null. DishSpecification reads this value once
  // its load is done and marks the tile with the same amount: an entry of 150 marks the 150
  // portion.
  const [portion, setPortion] = useState<Portion | null>({ name: null, amount: item.amount ?? 0 });
  const [custom, setCustom] = useState<string | null>(null);
  const [cookingTypeId, setCookingTypeId] = useState<number | null>(item.cookingTypeId ?? null);
  // The chooser looks foods up by `id`, so the food's own id has to replace whatever id the entry
  // carries. Building the object once keeps it the same for the life of the form; without a food
  // id the chooser sends no request.
  const [food] = useState(() => ({ ...item, id: item.componentOrDishId ?? undefined }));
  const [saving, setSaving] = useState(false);
  // State changes show only on the next render, so a second tap could still see `saving` as false.
  // The ref changes at once and stops it.
  const savingNow = useRef(false);

  useEffect(
    () => () => {
      dispatch(cleanAddFoodDishAction());
    },
    [dispatch],
  );

  const save = async () => {
    const amount = chosenAmount({ portion, custom });
    if (savingNow.current || amount === null) return;
    savingNow.current = true;
    setSaving(true);
    void logAnalyticsEvent('diet_editdish_click', 'Редактирование блюда из приёма пищи');
    if (await dispatch(savePortionChange(item, amount, cookingTypeId))) {
      await dispatch(reloadDayThenDiary());
    } else {
      dispatch(changeFailed(t('change_portion.errors.change_portion.message')));
    }
    // Both outcomes come through here, so after a failed save the button works again with the same
    // choices.
    savingNow.current = false;
    setSaving(false);
  };

  return (
    <ScenePage sceneKey={DIETE_CHANGE_PORTION_DISH_PAGE}>
      <LayoutWithWhiteTitle
        title={item.title ?? ''}
        navigation={false}
        leftButton={<CloseCross />}
        ifScrollNeed
      >
        <View style={styles.body}>
          <DishSpecification
            selectDish={food}
            selectedPortion={portion}
            selectedType={cookingTypeId}
            onTypeSelected={setCookingTypeId}
            onPortionSelected={setPortion}
            onPortionCustomSelected={setCustom}
          />
          <Button theme="primary" style={styles.save} disabled={saving} onPress={() => void save()}>
            {t('change_portion.save')}
          </Button>
        </View>
      </LayoutWithWhiteTitle>
    </ScenePage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: PX20, paddingBottom: PX20 },
  save: { marginTop: PX20 },
});
