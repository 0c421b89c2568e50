import * as v from 'valibot';

import { checkedList } from '../checkedLists';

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

export type FoodElementQuery = FoodStatisticsQuery & { typeIds: readonly number[] };

/** All foods (""), the forbidden or the allowed ones. */
export type DietFilter = '' | 'forbidden' | 'allowed';

/** One nutrient over the period, against its reference range (0 or none: no bound). */
export const foodIndicatorSchema = v.object({
  nameRu: v.nullish(v.string()),
  nameEn: v.nullish(v.string()),
  value: v.nullish(v.number()),
  valueText: v.nullish(v.string()),
  referenceDown: v.nullish(v.number()),
  referenceUp: v.nullish(v.number()),
  isOutReference: v.nullish(v.boolean()),
});
export type FoodIndicator = v.InferOutput<typeof foodIndicatorSchema>;

export const basicIndicatorsSchema = v.object({
  kilocalories: foodIndicatorSchema,
  proteins: foodIndicatorSchema,
  fat: foodIndicatorSchema,
  carbohydrates: foodIndicatorSchema,
});
export type BasicIndicators = v.InferOutput<typeof basicIndicatorsSchema>;

/** A group of nutrients; its `id` is what the element request asks for. */
export const foodElementTypeSchema = v.object({
  id: v.number(),
  nameRu: v.nullish(v.string()),
  nameEn: v.nullish(v.string()),
  items: v.nullish(checkedList(foodIndicatorSchema, 'a nutrient')),
});
export type FoodElementType = v.InferOutput<typeof foodElementTypeSchema>;

export const foodStatisticsSchema = v.object({
  basicIndicators: basicIndicatorsSchema,
  foodElementTypes: v.nullish(checkedList(foodElementTypeSchema, 'a nutrient group')),
});
export type FoodStatistics = v.InferOutput<typeof foodStatisticsSchema>;

export const foodElementIndicatorsSchema = v.object({
  foodElementTypes: checkedList(foodElementTypeSchema, 'a nutrient group'),
});

const amount = v.nullish(v.number());

/** One day of a week or month. */
export const dailyBasicIndicatorsSchema = v.object({
  date: v.string(),
  basicIndicators: v.object({
    fat: amount,
    carbohydrates: amount,
    proteins: amount,
    kilocalories: amount,
  }),
});
export type DailyBasicIndicators = v.InferOutput<typeof dailyBasicIndicatorsSchema>;

/** A food of the diet: "color-green" is allowed, any other class (or none) forbidden. */
export const foodIntoleranceItemSchema = v.object({
  name: v.string(),
  value: v.nullish(v.union([v.string(), v.number()])),
  class: v.nullish(v.string()),
});
export type FoodIntoleranceItem = v.InferOutput<typeof foodIntoleranceItemSchema>;

export const isAllowedFood = (item: FoodIntoleranceItem) => item.class === 'color-green';

const dietSectionSchema = v.object({
  name: v.nullish(v.string()),
  childItems: v.nullish(checkedList(foodIntoleranceItemSchema, 'a diet food')),
});

/** The diet derived from the user's food-intolerance test; none or empty: no diet yet. */
export const foodIntoleranceDietSchema = v.object({
  diet: v.nullish(checkedList(dietSectionSchema, 'a diet section')),
});
export type FoodIntoleranceDiet = v.InferOutput<typeof foodIntoleranceDietSchema>;
export type DietSection = NonNullable<FoodIntoleranceDiet['diet']>[number];
