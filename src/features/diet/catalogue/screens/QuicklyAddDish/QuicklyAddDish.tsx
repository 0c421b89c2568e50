/*
 * Collects a meal's kind, day and time, then hands them to either the menu search or the photo
 * flow. Day and time are separate states in milliseconds: the day comes from one field, the time
 * from another, and a shared hook sees both and may set the time. Both ways on stay disabled until
 * a meal kind is chosen. Nothing is saved here; the choices travel on as parameters of the next
 * scene.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import DateField from '@components/date/DateField';
import { LayoutWithWhiteTitle } from '@components/frames/LayoutWithWhiteTitle';
import { CrossPicture } from '@components/icons/pictures';
import RadioButtonLine from '@components/options/RadioButtonLine';
import AppConstants from '@core/constants/AppConstants';
import { DIETE_ADD_DISH_PAGE, DIETE_QUICKLY_ADD_DISH, MAIN_PAGE } from '@core/constants/sceneKeys';
import { toWireDay } from '@core/dates/dates';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { MealTypes } from '../../../shared/diary';
import { DietDiaryItemAddPhotoButton } from '../../../shared/photo';
import { dietOwnerActions } from '../../../shared/ownerActions';
import { pushOnce } from '../../../shared/pushOnce';
import type { QuicklyAddDishParams } from '../../../sceneParams';
import { dateOf, timeText, useChangeTimeByDate } from '../../mealMoment';
import { ScenePage } from '../ScenePage';

const { PX8, PX12, PX14, PX16, PX20, BOLD_FONT, REGULAR_FONT, BLUE6, BLUE7, GREY8 } = AppConstants;

/**
 * The order here is the order on the page. `id` is the value passed on as `dietType`, while `key`
 * only picks the translated name.
 */
const MEALS = [
  { id: MealTypes.breakfast, key: 'breakfast' },
  { id: MealTypes.lunch, key: 'lunch' },
  { id: MealTypes.dinner, key: 'dinner' },
  { id: MealTypes.snack, key: 'snack' },
] as const;

/** The quick way into a meal from anywhere: its kind, day and time, then the menu. */
export default function QuicklyAddDish({ gotoRootRoute }: QuicklyAddDishParams) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // There is no preselected kind, and null is what keeps both buttons disabled.
  const [mealType, setMealType] = useState<number | null>(null);
  // Until a day is picked, the opening moment; then the picked day as midnight UTC.
  const [date, setDate] = useState(() => Date.now());
  // Only the clock time of this moment is passed on, as text; the day is taken from `date`.
  const [time, setTime] = useState(() => Date.now());

  useChangeTimeByDate({ selectedDate: date, selectedTime: time, onChangeSelectedTime: setTime });

  // When opened with `gotoRootRoute`, the page is replaced by the main page; otherwise closing
  // returns to the scene below. The strict comparison means a missing parameter counts as an
  // ordinary opening.
  const close = () => {
    if (gotoRootRoute === true) sceneService.replace(MAIN_PAGE);
    else sceneService.pop();
  };

  // The request is not awaited, so the radio button is marked at once and the buttons open up
  // without waiting for the reply. Each press asks again, also for the kind already chosen.
  const choose = (id: number) => {
    setMealType(id);
    // Today's meals of whoever the diet shows, whatever the day picked.
    void dispatch(dietOwnerActions.getDietAllByDate(toWireDay(new Date())));
  };

  const fromMenu = () => {
    // The button is disabled in this state too; the check also gives the scene a `dietType` that
    // is a plain number.
    if (mealType === null) return;
    // The day goes out as the stored milliseconds and the time as text such as "13:30".
    pushOnce(DIETE_ADD_DISH_PAGE, { dietType: mealType, dateDish: date, timeDish: timeText(time) });
  };

  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('quickly_add_dish.close')}
      onPress={close}
      style={styles.close}
    >
      <CrossPicture width={14} height={14} color={BLUE6} />
    </Pressable>
  );

  // The two ways on take the day in different forms: the menu gets the number, the photo button a
  // Date made by `dateOf`, with the present moment as a fallback. Converting midnight UTC directly
  // could name the day before in zones west of UTC. The date field may hand back a Date or a plain
  // value, so both are brought to milliseconds before they are stored.
  return (
    <ScenePage sceneKey={DIETE_QUICKLY_ADD_DISH}>
      <LayoutWithWhiteTitle
        title={t('quickly_add_dish.layout_title')}
        navigation={false}
        leftButton={closeButton}
        // On a short phone the buttons follow the fields instead of being squeezed under them.
        ifScrollNeed
      >
        <View style={styles.body}>
          <View>
            <Text style={styles.lead}>
              {t('quickly_add_dish.choose_time_to_take_and_add_food')}
            </Text>
            <Text style={styles.heading}>{t('quickly_add_dish.eating')}</Text>
            {MEALS.map((meal) => (
              <View key={meal.id} style={styles.card}>
                <RadioButtonLine
                  item={{ id: meal.id, name: t(`dish_periods.${meal.key}`) }}
                  checked={mealType}
                  onSelect={(id) => choose(Number(id))}
                />
              </View>
            ))}
            <DateField
              mode="date"
              label={t('add_dish.fields.date.label')}
              value={date}
              onFieldChange={(value) =>
                setDate(Number(value instanceof Date ? value.getTime() : value))
              }
            />
            <DateField
              mode="time"
              label={t('add_dish.fields.time.label')}
              value={time}
              onFieldChange={(value) => setTime(new Date(value).getTime())}
            />
          </View>
          <View style={styles.buttons}>
            {/* The picked day is a day value: read as the local day it names. */}
            <DietDiaryItemAddPhotoButton
              buttonTheme="primary"
              disabled={mealType === null}
              dietType={mealType ?? undefined}
              dateDish={dateOf(date) ?? new Date()}
              timeDish={timeText(time)}
            />
            <Button theme="primary" disabled={mealType === null} onPress={fromMenu}>
              {t('quickly_add_dish.from_menu')}
            </Button>
          </View>
        </View>
      </LayoutWithWhiteTitle>
    </ScenePage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: PX20, paddingBottom: PX20 },
  close: { padding: PX12 },
  buttons: { gap: PX12, paddingTop: PX16 },
  lead: { ...REGULAR_FONT, fontSize: PX14, color: BLUE7, marginBottom: PX16 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX8 },
  card: { backgroundColor: GREY8, borderRadius: PX12, paddingHorizontal: PX12, marginBottom: PX8 },
});
