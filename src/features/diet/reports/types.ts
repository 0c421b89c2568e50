import { boolean, nullish, number, object, string, union, type InferOutput } from 'valibot';

import { checkedList } from '../shared/checkedLists';

// The statistics of a period and the food-intolerance diet, as the server sends them.

/** "YYYY-MM-DD". */
export type IsoDay = string;

export type StatisticsRange = { firstDate: IsoDay; secondDate: IsoDay };
export type PatientStatisticsRange = StatisticsRange & { userId: string };

export type FoodStatisticsQuery = {
  dateFrom: IsoDay;
  dateTo: IsoDay;
  /** Sent as it is given; "false" when it is not. */
  withInterventions?: number | string | boolean;
};

/** The days a report covers, first and last. */
export type FoodReportPeriod = { dateFrom: IsoDay; dateTo: IsoDay };

export type FoodElementQuery = FoodStatisticsQuery & { typeIds: readonly number[] };

/** All foods (""), the forbidden or the allowed ones. */
export type DietFilter = '' | 'forbidden' | 'allowed';

/** One nutrient over the period, against its reference range (0 or none: no bound). */
export const foodIndicatorSchema = object({
  nameRu: nullish(string()),
  nameEn: nullish(string()),
  value: nullish(number()),
  valueText: nullish(string()),
  referenceDown: nullish(number()),
  referenceUp: nullish(number()),
  isOutReference: nullish(boolean()),
});
export type FoodIndicator = InferOutput<typeof foodIndicatorSchema>;

export const basicIndicatorsSchema = object({
  kilocalories: foodIndicatorSchema,
  proteins: foodIndicatorSchema,
  fat: foodIndicatorSchema,
  carbohydrates: foodIndicatorSchema,
});
export type BasicIndicators = InferOutput<typeof basicIndicatorsSchema>;

/** A group of nutrients; its `id` is what the element request asks for. */
export const foodElementTypeSchema = object({
  id: number(),
  nameRu: nullish(string()),
  nameEn: nullish(string()),
  items: nullish(checkedList(foodIndicatorSchema, 'a nutrient')),
});
export type FoodElementType = InferOutput<typeof foodElementTypeSchema>;

export const foodStatisticsSchema = object({
  basicIndicators: basicIndicatorsSchema,
  foodElementTypes: nullish(checkedList(foodElementTypeSchema, 'a nutrient group')),
});
export type FoodStatistics = InferOutput<typeof foodStatisticsSchema>;

export const foodElementIndicatorsSchema = object({
  foodElementTypes: checkedList(foodElementTypeSchema, 'a nutrient group'),
});

const amount = nullish(number());

/** One day of a week or month. */
export const dailyBasicIndicatorsSchema = object({
  date: string(),
  basicIndicators: object({
    fat: amount,
    carbohydrates: amount,
    proteins: amount,
    kilocalories: amount,
  }),
});
export type DailyBasicIndicators = InferOutput<typeof dailyBasicIndicatorsSchema>;

/** A food of the diet: "color-green" is allowed, any other class (or none) forbidden. */
export const foodIntoleranceItemSchema = object({
  name: string(),
  value: nullish(union([string(), number()])),
  class: nullish(string()),
});
export type FoodIntoleranceItem = InferOutput<typeof foodIntoleranceItemSchema>;

export const isAllowedFood = (item: FoodIntoleranceItem) => item.class === 'color-green';

const dietSectionSchema = object({
  name: nullish(string()),
  childItems: nullish(checkedList(foodIntoleranceItemSchema, 'a diet food')),
});

/** The diet derived from the user's food-intolerance test; none or empty: no diet yet. */
export const foodIntoleranceDietSchema = object({
  diet: nullish(checkedList(dietSectionSchema, 'a diet section')),
});
export type FoodIntoleranceDiet = InferOutput<typeof foodIntoleranceDietSchema>;
export type DietSection = NonNullable<FoodIntoleranceDiet['diet']>[number];
