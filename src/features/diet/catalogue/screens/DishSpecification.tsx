/*
 * Loads the portions and cooking types a food offers and lets the user pick from them or type a
 * weight of their own. A key made from the food's kind, its id and the retry count drives loading:
 * a new key empties the view, starts a request and makes any earlier reply void. Choices are kept
 * here for marking and also reported through callbacks, since the owner holds the values that get
 * saved. A listed portion and a typed weight exclude each other, so choosing one clears the other
 * on both sides.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@components/buttons/Buttons';
import { Loading } from '@components/feedback/Loading';
import InputField from '@components/forms/InputField';
import NotificationAlert from '@components/informers/NotificationAlert';
import AppConstants from '@core/constants/AppConstants';
import { isRequestError } from '@core/http/requestError';
import { hideBottomSheet, showBottomSheet } from '@core/modals/actions';
import { useAppDispatch } from '@core/store/store';
import { isFoodComponent } from '../../shared/foods';
import { isRefusal, refusalText } from '../../shared/outcome';
import { getFoodComponentPropAction, getFoodDishPropAction } from '../actions';
import { customWeight, matchPortion, samePortion, withDecimalPoint } from '../choice';
import type { CookingType, FoodProperties, Portion } from '../types';

const {
  PX4,
  PX8,
  PX12,
  PX14,
  PX16,
  PX20,
  BOLD_FONT,
  MEDIUM_FONT,
  REGULAR_FONT,
  BLUE6,
  BLUE7,
  GREY8,
  WHITE,
} = AppConstants;

export interface TypeItemProps {
  item: CookingType;
  selected?: number | null;
  onSelected: (id: number) => void;
}

export function TypeItem({ item, selected, onSelected }: TypeItemProps) {
  const marked = selected === item.id;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={() => onSelected(item.id)}
      style={[styles.chip, marked && styles.marked]}
      testID={`cooking-type-${item.id}`}
    >
      <Text numberOfLines={1} style={[styles.chipName, marked && styles.markedText]}>
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * An empty string as the amount stands for a weight not typed yet, and the tile then leaves out
 * its amount line.
 */
type PortionTile = { name?: string | null; amount: number | string };

export interface PortionItemProps {
  item: PortionTile;
  selected?: { amount?: unknown } | null;
  unitName?: string | null;
  onSelected: () => void;
  testID?: string;
}

/**
 * Undefined, null, an empty string and 0 all count as no choice, so such a selection cannot mark a
 * tile.
 */
const hasAmount = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;

export function PortionItem({ item, selected, unitName, onSelected, testID }: PortionItemProps) {
  // Portions carry no id, so a tile is recognised by the selection's amount and not by its name.
  const marked = hasAmount(selected?.amount) && samePortion(item, selected?.amount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={onSelected}
      style={[styles.chip, marked && styles.marked]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.chipName, marked && styles.markedText]}>
        {item.name}
      </Text>
      {item.amount !== '' ? (
        <Text style={[styles.amount, marked && styles.markedText]}>
          {`${item.amount} ${unitName ?? ''}`.trim()}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The typed-weight sheet's body: a weight is taken only as a positive number. */
function CustomWeightSheet({
  initial,
  onApply,
}: {
  initial: string;
  onApply: (text: string) => void;
}) {
  const { t } = useTranslation();
  // Holds the typed text for the Apply button. Submitting from the keyboard hands its text
  // straight to `apply`, so both ways end in the same check.
  const [text, setText] = useState(initial);
  const [invalid, setInvalid] = useState(false);
  const apply = (typed: string) => {
    // The check returns the weight as text, or null when it refuses: "1,5" comes out as "1.5",
    // while "0" is refused. A refusal leaves the sheet open with the error on the field, and
    // `onApply` is not called.
    const weight = customWeight(typed);
    if (weight === null) {
      setInvalid(true);
      return;
    }
    onApply(weight);
  };
  return (
    <View style={styles.sheet} testID="custom-weight-sheet">
      <View style={styles.weightRow}>
        <InputField
          value={initial}
          keyboardType="decimal-pad"
          autoFocus
          onFieldChange={(typed) => {
            // The comma becomes a point while typing, and each edit takes the error away until the
            // next attempt to apply.
            setText(withDecimalPoint(typed));
            setInvalid(false);
          }}
          onSubmitEditing={apply}
          touched={invalid}
          valid={!invalid}
          error={invalid ? t('dish_specification.errors.custom_weight') : undefined}
          wrapStyle={styles.weightField}
          testID="custom-weight-input"
        />
        <Text style={styles.unit}>{t('dish_specification.grams_short')}</Text>
      </View>
      <Button theme="primary" onPress={() => apply(text)}>
        {t('dish_specification.apply')}
      </Button>
    </View>
  );
}

export interface DishSpecificationProps {
  selectDish: { id?: number; type?: number | null } | null | undefined;
  /**
   * Read when a load finishes, to set the first mark. Later changes to it do not move the mark.
   */
  selectedPortion?: { amount?: unknown } | null;
  selectedType?: number | null;
  selectedDishType?: number | null;
  changeOnlyPortion?: boolean;
  /** No "Тип" title over an empty list of cooking types (an own dish's ingredient card). */
  typesOnlyWhenAny?: boolean;
  onTypeSelected: (id: number) => void;
  onPortionSelected: (portion: Portion | null) => void;
  onPortionCustomSelected: (weight: string | null) => void;
  /** Told the food's properties once they are loaded. */
  setInfoDish?: (properties: FoodProperties) => void;
}

/**
 * `retry` decides whether the alert offers its button: true for a failed request, false when the
 * server refused the food.
 */
type Failure = { message: string; retry: boolean } | null;

/**
 * The key ties a result to the food and attempt it was loaded for. `done` with null properties
 * means the load ended in a failure.
 */
type LoadView = {
  key: string | null;
  done: boolean;
  properties: FoodProperties | null;
  failure: Failure;
};

const emptyView = (key: string | null): LoadView => ({
  key,
  done: false,
  properties: null,
  failure: null,
});

/**
 * The chooser of a food's cooking type and portion: it loads what the food offers and reports
 * every choice to its owner, who keeps it.
 */
export function DishSpecification({
  selectDish,
  selectedPortion,
  selectedType,
  changeOnlyPortion = false,
  typesOnlyWhenAny = false,
  onTypeSelected,
  onPortionSelected,
  onPortionCustomSelected,
  setInfoDish,
}: DishSpecificationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [chosenType, setChosenType] = useState<number | null>(selectedType ?? null);
  const [chosenPortion, setChosenPortion] = useState<Portion | null>(null);
  const [otherAmount, setOtherAmount] = useState('');
  const [attempt, setAttempt] = useState(0);

  // The mark follows the owner's cooking type whenever the owner passes another one.
  const [ownerType, setOwnerType] = useState(selectedType);
  // Keeping a copy of the owner's last value shows when the owner really changed it, so a type
  // pressed here is not undone by an unrelated render. If the owner goes from 2 to 3, the mark
  // moves to 3; if it passes nothing, the mark goes away.
  if (ownerType !== selectedType) {
    setOwnerType(selectedType);
    setChosenType(selectedType ?? null);
  }

  // The load reads these after waiting for the reply. Listing them as effect dependencies instead
  // would restart the request whenever an owner passes new inline callbacks.
  const latest = useRef({
    selectedPortion,
    onPortionSelected,
    onPortionCustomSelected,
    setInfoDish,
  });
  // Without a dependency list this runs after each render. It stands before the load effect, so
  // the ref is up to date when that one starts.
  useEffect(() => {
    latest.current = { selectedPortion, onPortionSelected, onPortionCustomSelected, setInfoDish };
  });

  const id = selectDish?.id;
  const component = isFoodComponent(selectDish);
  const hasFields = Boolean(selectDish && Object.keys(selectDish).length > 0);
  // Dish 103 gives "1:103:0" at first, and component 202 after one retry gives "2:202:1". The kind
  // is included because a dish and a component may have the same id. An empty food or one without
  // a numeric id gives null, which means there is nothing to load.
  const key = hasFields && typeof id === 'number' ? `${component ? 2 : 1}:${id}:${attempt}` : null;

  // What the last load of this food gave. Another food's chips never stand for this one, not
  // even after a failed load, so a new food starts empty.
  const [view, setView] = useState<LoadView>(() => emptyView(key));
  // Setting state during render makes React render again at once, before the old food's chips can
  // be seen under the new one. Retry changes the key as well, so it also drops the failure and
  // brings the loading view back. The condition is false on the next pass, which ends the
  // repetition.
  if (view.key !== key) {
    setView(emptyView(key));
    setOtherAmount('');
  }
  const { properties, failure } = view;
  // True from the first render with a key, before the effect has sent anything, so no empty view
  // shows in between.
  const loading = key !== null && !view.done;

  useEffect(() => {
    if (key === null || typeof id !== 'number') return undefined;
    // Only the reply for the food shown now may land.
    let live = true;
    void (async () => {
      const result = await dispatch(
        component ? getFoodComponentPropAction(id) : getFoodDishPropAction(id),
      );
      // The food changed or the component went away while the request was running, so this reply
      // must neither fill the view nor reach the owner.
      if (!live) return;
      // A failed request arrives as a returned value, not as an exception, so it has to be told
      // apart before `data` is read. A refusal shows the server's own text when it has one; other
      // failures show the general message and can be retried.
      if (isRequestError(result)) {
        setView({
          key,
          done: true,
          properties: null,
          failure: isRefusal(result)
            ? { message: refusalText(result) ?? t('dish_specification.errors.load'), retry: false }
            : { message: t('dish_specification.errors.load'), retry: true },
        });
        return;
      }
      const data = result.data as FoodProperties;
      setView({ key, done: true, properties: data, failure: null });
      latest.current.setInfoDish?.(data);
      // Sets the first mark from the owner's amount. With portions of 300 and 150, a wanted 150
      // marks the second tile, while 200 matches neither and goes to the other-weight tile. No
      // choice callback is called, because the owner already holds this amount.
      const wanted = latest.current.selectedPortion;
      if (wanted) {
        const matched = matchPortion(data.portions ?? [], wanted);
        if (matched.portion) setChosenPortion(matched.portion);
        else if (matched.customAmount !== '') setOtherAmount(matched.customAmount);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch, id, component, key, t]);

  const pressType = (typeId: number) => {
    setChosenType(typeId);
    onTypeSelected(typeId);
  };

  // The owner keeps portion and typed weight apart, so the weight is cleared first and the new
  // portion reported after it. Leaving out the null would let an old typed weight stand beside the
  // portion.
  const pressPortion = (portion: Portion) => {
    setOtherAmount('');
    onPortionCustomSelected(null);
    setChosenPortion(portion);
    onPortionSelected(portion);
  };

  // The sheet keeps the element it was opened with, so this function may come from an older
  // render. Going through `latest` reaches the owner's current callbacks. The sheet closes last,
  // after the weight has been reported.
  const applyWeight = (weight: string) => {
    setChosenPortion(null);
    latest.current.onPortionCustomSelected(weight);
    latest.current.onPortionSelected(null);
    setOtherAmount(weight);
    dispatch(hideBottomSheet());
  };

  // Passing the current other weight lets a reopened sheet start from what was applied before.
  const openWeightSheet = () => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        subtitle: properties?.name ?? undefined,
        title: t('dish_specification.custom_weight_title'),
        component: <CustomWeightSheet initial={otherAmount} onApply={applyWeight} />,
      }),
    );
  };

  if (loading) return <Loading style={styles.loading} />;

  // An empty list of portions still passes, so a food without listed portions can get a typed
  // weight.
  if (properties?.portions) {
    const unitName = properties.unitName ?? '';
    return (
      <View testID="dish-specification">
        {!changeOnlyPortion &&
        properties.cookingTypes &&
        (properties.cookingTypes.length > 0 || !typesOnlyWhenAny) ? (
          <>
            <Text style={styles.heading}>{t('dish_specification.type')}</Text>
            <View style={styles.chips}>
              {properties.cookingTypes.map((item) => (
                <TypeItem key={item.id} item={item} selected={chosenType} onSelected={pressType} />
              ))}
            </View>
          </>
        ) : null}
        <Text style={styles.heading}>{t('dish_specification.portion')}</Text>
        <View style={styles.chips}>
          {properties.portions.map((portion, index) => (
            <PortionItem
              key={`${index}-${String(portion.amount)}`}
              item={portion}
              selected={chosenPortion}
              unitName={unitName}
              onSelected={() => pressPortion(portion)}
              testID={`portion-${index}`}
            />
          ))}
          <PortionItem
            item={{ name: t('dish_specification.other_weight'), amount: otherAmount }}
            selected={otherAmount === '' ? null : { amount: otherAmount }}
            unitName={unitName}
            onSelected={openWeightSheet}
            testID="portion-other"
          />
        </View>
      </View>
    );
  }

  // Raising the attempt count changes the key, and that alone starts the new request.
  if (failure) {
    return (
      <NotificationAlert
        type="error"
        title={t('dish_specification.notification_alert_title')}
        message={failure.message}
        buttonLink={failure.retry ? 'retry' : ''}
        buttonText={t('dish_specification.retry')}
        handlerClick={() => setAttempt((n) => n + 1)}
      />
    );
  }

  // With no key there is no request and no failure; the indicator stays until the owner passes a
  // food with an id.
  return <Loading style={styles.loading} />;
}

const styles = StyleSheet.create({
  loading: { marginVertical: PX20 },
  heading: { ...BOLD_FONT, fontSize: PX16, color: BLUE7, marginTop: PX16, marginBottom: PX8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: PX8 },
  chip: {
    width: '31%',
    minHeight: PX20 * 2,
    borderRadius: PX8,
    backgroundColor: GREY8,
    paddingVertical: PX8,
    paddingHorizontal: PX4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: BLUE6 },
  chipName: { ...MEDIUM_FONT, fontSize: PX14, color: BLUE7 },
  amount: { ...REGULAR_FONT, fontSize: PX12, color: BLUE7, marginTop: PX4 },
  markedText: { color: WHITE },
  sheet: { paddingHorizontal: PX20, paddingBottom: PX20 },
  weightRow: { flexDirection: 'row', alignItems: 'center', gap: PX8 },
  weightField: { flex: 1 },
  unit: { ...MEDIUM_FONT, fontSize: PX16, color: BLUE7, marginBottom: PX16 },
});
