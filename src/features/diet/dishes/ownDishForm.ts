import type { IngredientBody, UserDishCreateBody, UserDishEditBody } from './types';

// The own-dish form's record and the rules that turn it into the create and edit bodies.

export type PortionValue = string | number | null;

export type FormIngredient = {
  foodComponentId: number;
  amount: number | null;
  cookingTypeId?: number | null;
};

export type OwnDishForm = {
  id?: number;
  name: string;
  foodDishTypeId: number | null;
  foodDishUnitId: 1;
  portions: { medium: PortionValue; small: PortionValue; large: PortionValue };
  /** Only in a new dish's form, and so in every create. */
  large?: 2;
  items: FormIngredient[];
};

export const newDishForm = (): OwnDishForm => ({
  name: '',
  foodDishTypeId: null,
  foodDishUnitId: 1,
  portions: { medium: null, small: null, large: null },
  large: 2,
  items: [],
});

/** The whole number written at the start of a text, as `parseInt` reads it. */
function leadingInteger(text: string): number | null {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? null : n;
}

/** The decimal number written at the start of a text, as `parseFloat` reads it. */
function leadingDecimal(value: PortionValue): number | null {
  if (typeof value === 'number') return value;
  if (value === null) return null;
  const n = Number.parseFloat(value);
  return Number.isNaN(n) ? null : n;
}

/** The standard portion as typed, and small and large suggested from its whole number. */
export function calculatePortion(text: string): OwnDishForm['portions'] {
  const n = leadingInteger(text);
  if (n !== null && n !== 0) {
    return { medium: text, small: String(n * 0.5), large: String(n * 1.5) };
  }
  return { medium: text, small: '0', large: '' };
}

/** A text counts once it has a character; a loaded number unless it is 0. */
export const portionFilled = (value: PortionValue) =>
  typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';

export const ingredientComplete = (item: FormIngredient) =>
  typeof item.amount === 'number' &&
  !Number.isNaN(item.amount) &&
  item.amount !== 0 &&
  item.cookingTypeId !== null &&
  item.cookingTypeId !== undefined;

/** Whether "Сохранить" may send the form. */
export function saveReady(form: OwnDishForm): boolean {
  const { medium, small, large } = form.portions;
  return (
    form.name !== '' &&
    form.foodDishTypeId !== null &&
    form.foodDishTypeId !== 0 &&
    portionFilled(medium) &&
    portionFilled(small) &&
    portionFilled(large) &&
    form.items.length > 0 &&
    form.items.every(ingredientComplete)
  );
}

const itemBodies = (items: FormIngredient[]): IngredientBody[] =>
  items.map(({ foodComponentId, amount, cookingTypeId }) => ({
    foodComponentId,
    amount: amount as number,
    cookingTypeId: cookingTypeId as number,
  }));

const asText = (value: PortionValue) => (value === null ? '' : String(value));

/** A create sends the portions as their texts, with the top-level `large` 2. */
export function createBody(form: OwnDishForm): UserDishCreateBody {
  return {
    name: form.name,
    foodDishTypeId: form.foodDishTypeId as number,
    foodDishUnitId: 1,
    portions: {
      medium: asText(form.portions.medium),
      small: asText(form.portions.small),
      large: asText(form.portions.large),
    },
    large: 2,
    items: itemBodies(form.items),
  };
}

/** An edit sends the portions as numbers (null where a text has none) and the dish's id. */
export function editBody(form: OwnDishForm, foodDishId: number): UserDishEditBody {
  return {
    foodDishId,
    name: form.name,
    foodDishTypeId: form.foodDishTypeId as number,
    foodDishUnitId: 1,
    items: itemBodies(form.items),
    portions: {
      small: leadingDecimal(form.portions.small),
      medium: leadingDecimal(form.portions.medium),
      large: leadingDecimal(form.portions.large),
    },
  };
}

export type PortionLabels = { small: string; medium: string; large: string };

/** The three sizes out of a loaded portion list, by their names in the current language. */
export function portionsFromList(
  list: readonly { name?: string | null; amount: number | string }[] | null | undefined,
  labels: PortionLabels,
): OwnDishForm['portions'] {
  const portions: OwnDishForm['portions'] = { medium: null, small: null, large: null };
  for (const entry of list ?? []) {
    if (entry.name === labels.small) portions.small = entry.amount;
    else if (entry.name === labels.medium) portions.medium = entry.amount;
    else if (entry.name === labels.large) portions.large = entry.amount;
  }
  return portions;
}
