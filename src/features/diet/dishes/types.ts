import { number, object } from 'valibot';

import type { DishOrComponent } from '../shared/foods';

// Own dishes: listed like any food; created and edited from their ingredients.

/** An own dish as the list gives it. */
export type UserDish = DishOrComponent;

export type IngredientBody = { foodComponentId: number; amount: number; cookingTypeId: number };

/** Fields in the order the server reads them. */
export type UserDishCreateBody = {
  name: string;
  foodDishTypeId: number;
  foodDishUnitId: 1;
  /** Decimal texts, as typed or as suggested. */
  portions: { medium: string; small: string; large: string };
  large: 2;
  items: IngredientBody[];
};

export type UserDishEditBody = {
  foodDishId: number;
  name: string;
  foodDishTypeId: number;
  foodDishUnitId: 1;
  items: IngredientBody[];
  portions: { small: number | null; medium: number | null; large: number | null };
};

/** A create answers the new dish with its id; a refusal has a `message` text and no id. */
export const createdDishSchema = object({ id: number() });
