/*
 * Answers the diet requests of the fake backend: meals and their photos, the food catalogue, own
 * dishes, statistics and the intolerance diet. `dietRoutes` ties each path to a handler, which
 * checks its input, takes the owner's data from `dietOf` and changes it in place. All state hangs
 * on the user records, and nothing is rolled back, so handlers finish their checks before they
 * change anything. An entry carries the nutrient values it was eaten with; views and statistics
 * scale those by weight. A `Refusal` becomes a 200 answer with a reason, an `HttpError` goes on to
 * the router.
 */
import { randomUUID } from 'node:crypto';

import fixture from '../fixtures/diet.json';
import {
  del,
  get,
  HttpError,
  own,
  post,
  type Handler,
  type Reply,
  type Route,
  type RouteContext,
} from '../router';
import type { BackendState, User } from '../state';
import { multipart, record, type Body } from './bodies';
import { LIMITS, listWithin, numberWithin, RANGES, secondsWithin, textWithin } from './bounds';
import { PICTURE_HEADERS, pictureType, type Picture } from './pictures';
import { patientOf, reachableOwners } from './staff';

// The diet: each user's meals by day, own dishes and food-intolerance diet, copied from the
// fixture onto the user record at first use, so what a test writes lives until the next
// reset. Days travel as wire days (seconds of midnight UTC of the calendar day). Writers
// answer {message: true}; an id that names nothing answers 200 with the reason as `message`,
// as the real server does; a body of the wrong form answers 422.

type Nutrients = { proteins: number; fat: number; carbohydrates: number; kilocalories: number };
type Portion = { name: string; amount: number };
/**
 * Own dishes are turned into this form too, so the code that makes entries need not know where a
 * dish came from. `cookingTypes` matters for components: one without the list is refused for every
 * cooking type.
 */
type CatalogueFood = {
  id: number;
  name: string;
  unitName?: string;
  per100: Nutrients;
  portions: Portion[];
  cookingTypes?: number[];
};
type Ingredient = { foodComponentId: number; amount: number; cookingTypeId: number };
/**
 * Holds no nutrient values: `ownDishFood` works them out from the items each time, so they cannot
 * fall behind an edit.
 */
type OwnDish = {
  id: number;
  name: string;
  foodDishTypeId: number;
  portions: { small: number; medium: number; large: number };
  items: Ingredient[];
};
/**
 * Title and nutrients are taken over when the entry is made, so editing or deleting an own dish
 * later leaves past meals as they were. `per100` may be the catalogue's own object: replace it, do
 * not write into it, or every entry of that food would change.
 */
type Entry = {
  id: number;
  /**
   * An entry that waits to be described counts as a dish, so the dish calls find it.
   */
  kind: 'dish' | 'component';
  /** Catalogue or own dish id; null for an entry that waits to be described. */
  foodId: number | null;
  title: string;
  amount: number;
  /** Per 100 g when it was eaten; null: no nutrient values. */
  per100: Nutrients | null;
  cookingTypeId: number | null;
  image: string;
};
type Photo = {
  id: number;
  /**
   * Both the address handed out and the key `mealPhoto` looks the picture up by.
   */
  url: string;
  status: string;
  comment: string;
  /**
   * Held in memory for as long as the photo is in its meal, and counted against the user's room.
   */
  bytes: Buffer;
  type: string;
  /** Day lists that still show the photo as being recognised. */
  looksLeft: number;
};
type Meal = {
  mealItemId: number;
  mealItemTypeId: number;
  /**
   * A wire day; the meals of a day are found by comparing this number exactly.
   */
  day: number;
  time: string;
  entries: Entry[];
  images: Photo[];
  summary_comment?: string;
};
type Section = { name: string; childItems: { name: string; value: string; class: string }[] };
type DietShare = { meals: Meal[]; ownDishes: OwnDish[]; intolerance: Section[] };

/**
 * One of `temporaryTitle`, `componentId`, `ownDishId` and `dishId` says what was eaten, and
 * `seededEntry` tries them in that order.
 */
type SeededEntry = {
  id: number;
  amount: number;
  dishId?: number;
  componentId?: number;
  ownDishId?: number;
  cookingTypeId?: number;
  temporaryTitle?: string;
};
type SeededMeal = Omit<Meal, 'day' | 'entries' | 'images'> & {
  /**
   * Days from today: 0 is today and -2 the day before yesterday. This keeps the seeded meals
   * recent whenever the backend runs.
   */
  dayOffset: number;
  menu: SeededEntry[];
};
type SeededShare = { meals: SeededMeal[]; ownDishes: OwnDish[]; intolerance: Section[] };

const DISHES = fixture.dishes as CatalogueFood[];
const COMPONENTS = fixture.components as CatalogueFood[];
// Listed by the search, unknown to the lookup: the lookup answers code 404 for them.
const UNKNOWN_TO_LOOKUP = fixture.unknownToLookup as {
  id: number;
  name: string;
  unitName?: string;
}[];
const DISH_TYPES = fixture.dishTypes;
const COOKING_TYPES = fixture.cookingTypes;
/**
 * The bounds are for one day; `indicator` multiplies them by the length of the period.
 */
const REFERENCES = fixture.references as Record<
  keyof Nutrients,
  { nameRu: string; nameEn: string; unit: string; down: number; up: number }
>;
/**
 * `perKcal` is how much of the element is assumed for each kilocalorie eaten. Entries carry no
 * values for single elements, so these figures are derived from the energy alone.
 */
type ElementItem = {
  nameRu: string;
  nameEn: string;
  unit: string;
  perKcal: number;
  down: number;
  up: number;
};
const ELEMENT_TYPES = fixture.elementTypes as {
  id: number;
  nameRu: string;
  nameEn: string;
  items: ElementItem[];
}[];
const SEEDED = fixture.users as Record<string, SeededShare>;

const DAY = 86_400;
/**
 * The time is the one an empty meal shows; the first entry added replaces it with its own.
 */
const MAIN_MEALS: [number, string][] = [
  [1, '08:00'],
  [2, '13:00'],
  [3, '19:00'],
];
/**
 * Unlike the main meals, a day can hold several snacks, told apart by their time.
 */
const SNACK = 4;
/**
 * The starting point of every sum. It must be copied before adding, since writing into it would
 * carry one sum into the next. Its keys also fix the order of `NUTRIENTS`.
 */
const NOTHING = { proteins: 0, fat: 0, carbohydrates: 0, kilocalories: 0 };
const NUTRIENTS = Object.keys(NOTHING) as (keyof Nutrients)[];

/** How many day lists show a new photo as "in_progress". */
const RECOGNITION_LOOKS = 3;
/** What one photo, and all of one user's photos, may weigh. */
export const PHOTO_MAX_BYTES = 8 * 1024 * 1024;
/**
 * Room for eight photos of the largest size.
 */
export const USER_PHOTOS_MAX_BYTES = 64 * 1024 * 1024;
/** The brands of an HEIF file's `ftyp` box that a phone's camera writes. */
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1']);

/**
 * One decimal: 125.24 becomes 1252.4, then 1252, then 125.2.
 */
const round = (value: number) => Math.round(value * 10) / 10;

/** Today's wire day by the stand-in's clock, for the seeded days. */
function today(): number {
  // The local calendar parts are read and then taken as UTC, so the wire day names the date on the
  // local calendar even while UTC is still on another one.
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 1000;
}

// Reading requests

function wholeNumber(value: unknown, name: string): number {
  // Query values and form fields arrive as text, so plain digits are converted. Other text stays
  // text and fails the next check: "12" gives 12, while "-1", "1.5" and an empty text are refused,
  // as is 0. The safe-integer test keeps out numbers too large to compare exactly.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0) {
    throw new HttpError(422, `${name} must be an id`);
  }
  return number;
}

function queryId(ctx: RouteContext, name: string): number {
  return wholeNumber(ctx.query.get(name) ?? undefined, name);
}

function wireDay(value: unknown, name = 'date'): number {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // Only whole days pass: 12345 leaves a remainder and is refused. A time within a day would match
  // no meal, since days are compared for equality.
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number % DAY !== 0) {
    throw new HttpError(422, `${name} must be a day in seconds of midnight UTC`);
  }
  return secondsWithin(number, name);
}

function clock(value: unknown): string {
  // Two-digit hours are required so that one time has one spelling. Snacks are matched by
  // comparing this text, and "8:00" and "08:00" would otherwise be two snacks.
  if (typeof value !== 'string' || !/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) {
    throw new HttpError(422, 'time must be "HH:mm"');
  }
  return value;
}

/** "YYYY-MM-DD" as a wire day. */
function isoDay(value: unknown, name: string): number {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  // `Date.UTC` rolls a day that does not exist into the next month: 2026-02-30 becomes 2 March.
  // Writing the result back and comparing it with the input catches that. The `!match` test must
  // come first, because `toISOString` throws on the NaN of a text that did not match.
  const day = match ? Date.UTC(+match[1], +match[2] - 1, +match[3]) / 1000 : NaN;
  if (!match || new Date(day * 1000).toISOString().slice(0, 10) !== value) {
    throw new HttpError(422, `${name} must be a day as YYYY-MM-DD`);
  }
  return secondsWithin(day, name);
}

const isoOf = (day: number) => new Date(day * 1000).toISOString().slice(0, 10);

/** Grams as a number or a decimal text ("35.5"), at most what one portion can weigh. */
function grams(value: unknown, { zero = false } = {}): number {
  // Text over 16 characters is swapped for an empty one, which fails the pattern, so the value
  // stays text and is refused below. "35.5" gives 35.5, while "1e3" and "-5" are refused.
  const text = typeof value === 'string' && value.length <= 16 ? value : '';
  const number = /^\d+(\.\d+)?$/.test(text) ? Number(text) : value;
  // Zero passes just when the caller asks for it, as the add that makes a bare meal item does.
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0 || (!zero && !number)) {
    throw new HttpError(422, 'amount must be a positive number of grams');
  }
  return numberWithin(number, RANGES.grams, 'amount');
}

function mealType(value: unknown): number {
  const number = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || ![1, 2, 3, SNACK].includes(number)) {
    throw new HttpError(422, 'mealTypeId must be 1 to 4');
  }
  return number;
}

/** The reason a change was not made, as the real server answers it. */
class Refusal extends Error {}

function refusing(handler: Handler): Handler {
  return async (ctx) => {
    try {
      // The `await` matters: returning the promise as it is would let an async handler's rejection
      // slip past this catch.
      return await handler(ctx);
    } catch (error) {
      // No status is set, so the reason goes out as an ordinary answer. Other errors, `HttpError`
      // among them, pass through unchanged.
      if (error instanceof Refusal) return { body: { message: error.message } };
      throw error;
    }
  };
}

/**
 * One object shared by all the writers that return it, so a handler that wants to add a field must
 * build its own reply.
 */
const done: Reply = { body: { message: true } };

// Whose diet

/** The patient a staff member names in the query: the one place the staff check is asked. */
function patientNamed(ctx: RouteContext, param: 'userId' | 'guid' = 'userId'): User {
  return patientOf(ctx.state, ctx.user!, ctx.query.get(param));
}

function seededShare(user: User): DietShare {
  const seeded = own(SEEDED, String(user.id));
  // A user without seeds, such as a new patient, starts with an empty diet.
  if (!seeded) return { meals: [], ownDishes: [], intolerance: [] };
  // A deep copy, because handlers write into meals and dishes. Without it those writes would land
  // in the loaded fixture, and the next seeding would start from changed data.
  const copy = JSON.parse(JSON.stringify(seeded)) as SeededShare;
  const base = today();
  // The own dishes must be in place before the meals are built, since `seededEntry` looks them up
  // in this share to work out their nutrients.
  const share: DietShare = { meals: [], ownDishes: copy.ownDishes, intolerance: copy.intolerance };
  share.meals = copy.meals.map(({ dayOffset, menu, ...meal }) => ({
    ...meal,
    day: base + dayOffset * DAY,
    images: [],
    entries: menu.map((item) => seededEntry(share, item)),
  }));
  return share;
}

function seededEntry(share: DietShare, item: SeededEntry): Entry {
  if (item.temporaryTitle !== undefined) {
    return temporaryEntry(item.id, item.temporaryTitle, item.amount);
  }
  if (item.componentId !== undefined) {
    // The ids in the fixture must exist in its own catalogue: here and for dishes below, a missing
    // one makes the seeding throw and not skip the entry.
    return componentEntry(item.id, catalogueFood(COMPONENTS, item.componentId)!, item);
  }
  const dish = item.ownDishId !== undefined ? ownDishFood(share, item.ownDishId) : undefined;
  return dishEntry(item.id, dish ?? catalogueFood(DISHES, item.dishId!)!, item.amount);
}

function dietOf(user: User): DietShare {
  // The seeded days are fixed at this moment, counted from the day of first use. All code reaches
  // the diet through this function; reading `user.diet` directly could find it not yet filled.
  if (!user.diet) user.diet = seededShare(user);
  return user.diet as DietShare;
}

/** Every id the diet hands out is new across all users. */
function nextId(state: BackendState): number {
  // Goes through `dietOf` for every user, which seeds the diets nobody has opened yet. Otherwise a
  // new id could equal a seeded one that appears later.
  const ids = state.users.flatMap((user) => {
    const share = dietOf(user);
    return [
      ...share.ownDishes.map((dish) => dish.id),
      ...share.meals.flatMap((meal) => [
        meal.mealItemId,
        ...meal.entries.map((entry) => entry.id),
        ...meal.images.map((photo) => photo.id),
      ]),
    ];
  });
  // The floor keeps new ids clear of the low numbers of the fixture: with nothing above 100,000 in
  // use, the next id is 100,001.
  return Math.max(100_000, ...ids) + 1;
}

// Foods

const catalogueFood = (list: CatalogueFood[], id: number) => list.find((food) => food.id === id);

/** An own dish as a food: its nutrients per 100 g follow from its ingredients. */
function ownDishFood(share: DietShare, id: number): CatalogueFood | undefined {
  const dish = share.ownDishes.find((item) => item.id === id);
  if (!dish) return undefined;
  // An own dish without items would weigh 0; the 1 avoids a division by zero and leaves all its
  // nutrients at 0.
  const total = dish.items.reduce((sum, item) => sum + item.amount, 0) || 1;
  const per100 = { ...NOTHING };
  for (const item of dish.items) {
    const component = catalogueFood(COMPONENTS, item.foodComponentId);
    for (const key of NUTRIENTS) {
      // Each ingredient counts by its share of the weight. With 150 g at 20 kcal per 100 g and 30
      // g at 650, the dish has (20 × 150 + 650 × 30) / 180 = 125 kcal per 100 g. An unknown
      // component adds nothing, but its weight still counts.
      per100[key] += ((component?.per100[key] ?? 0) * item.amount) / total;
    }
  }
  const { small, medium, large } = dish.portions;
  return {
    id: dish.id,
    name: dish.name,
    per100,
    portions: [
      { name: 'Малая', amount: small },
      { name: 'Средняя', amount: medium },
      { name: 'Большая', amount: large },
    ],
  };
}

function dishFor(share: DietShare, id: number): CatalogueFood {
  // The catalogue is asked first, so its dish wins if an own dish had the same id. Own dishes are
  // searched in this share alone, so another user's dish is not found.
  const dish = catalogueFood(DISHES, id) ?? ownDishFood(share, id);
  if (!dish) throw new Refusal('Блюдо не найдено');
  return dish;
}

function componentFor(id: number, cookingTypeId: number): CatalogueFood {
  const component = catalogueFood(COMPONENTS, id);
  if (!component) throw new Refusal('Продукт не найден');
  // A component that lists no cooking types fails here as well.
  if (!component.cookingTypes?.includes(cookingTypeId)) {
    throw new Refusal('Этот способ приготовления не подходит продукту');
  }
  return component;
}

function dishEntry(id: number, dish: CatalogueFood, amount: number): Entry {
  const base = { id, kind: 'dish', foodId: dish.id, title: dish.name, amount } as const;
  return { ...base, per100: dish.per100, cookingTypeId: null, image: '' };
}

function componentEntry(
  id: number,
  component: CatalogueFood,
  { amount, cookingTypeId }: { amount: number; cookingTypeId?: number },
): Entry {
  const base = { id, kind: 'component', foodId: component.id, title: component.name } as const;
  return {
    ...base,
    amount,
    per100: component.per100,
    cookingTypeId: cookingTypeId ?? null,
    image: '',
  };
}

function temporaryEntry(id: number, title: string, amount: number): Entry {
  const base = { id, kind: 'dish', foodId: null, title, amount } as const;
  return { ...base, per100: null, cookingTypeId: null, image: '' };
}

function entryView(entry: Entry) {
  const view: Record<string, unknown> = {
    type: entry.kind === 'component' ? 2 : 1,
    mealItemDishOrComponentId: entry.id,
    componentOrDishId: entry.foodId,
    title: entry.title,
    amount: entry.amount,
    image: entry.image,
  };
  // The cooking type and the nutrients are left out when there are none, so a reader can tell an
  // unknown value from a zero.
  if (entry.cookingTypeId !== null) view.cookingTypeId = entry.cookingTypeId;
  if (entry.per100) {
    // Values are per 100 g: 113 kcal and 200 g give 226.
    for (const key of NUTRIENTS) view[key] = round((entry.per100[key] * entry.amount) / 100);
  }
  return view;
}

const cookingTypesOf = (ids: number[] = []) =>
  COOKING_TYPES.filter((type) => ids.includes(type.id));

function propertiesOf(food: CatalogueFood, kind: 'dish' | 'component') {
  return {
    id: food.id,
    name: food.name,
    image: '',
    iconUrl: '',
    unitName: food.unitName ?? 'г',
    portions: food.portions,
    cookingTypes: kind === 'component' ? cookingTypesOf(food.cookingTypes) : [],
  };
}

// Meals

function mealsOfDay(share: DietShare, day: number): Meal[] {
  // The list is new, but the meals in it are the stored ones, so changing one changes the share.
  return share.meals.filter((meal) => meal.day === day);
}

/** The day's main meals always exist, so every meal card can show. */
function ensureMainMeals(state: BackendState, share: DietShare, day: number): void {
  // Can be called any number of times, since a meal that exists is skipped. Each new meal is
  // pushed before the next id is asked for, because `nextId` only sees what is already stored.
  for (const [type, time] of MAIN_MEALS) {
    if (!share.meals.some((meal) => meal.day === day && meal.mealItemTypeId === type)) {
      share.meals.push({
        mealItemId: nextId(state),
        mealItemTypeId: type,
        day,
        time,
        entries: [],
        images: [],
      });
    }
  }
}

/** A main meal is the day's one of its kind; a snack is the one at that time, or a new one. */
function mealFor(state: BackendState, share: DietShare, type: number, day: number, time: string) {
  ensureMainMeals(state, share, day);
  // Main meals are certain to be found after the call above, so the part below is reached for
  // snacks alone.
  const found = mealsOfDay(share, day).find(
    (meal) => meal.mealItemTypeId === type && (type !== SNACK || meal.time === time),
  );
  if (found) {
    // A meal with nothing in it takes the time of what is about to be added: an empty breakfast at
    // 08:00 moves to 09:15 with a 09:15 entry. Once it holds something, later entries leave its
    // time alone.
    if (!found.entries.length && !found.images.length) found.time = time;
    return found;
  }
  const snack: Meal = {
    mealItemId: nextId(state),
    mealItemTypeId: type,
    day,
    time,
    entries: [],
    images: [],
  };
  share.meals.push(snack);
  return snack;
}

/**
 * The photos are cut down to three fields on purpose: the bytes, the comment and the countdown
 * stay on the server.
 */
function mealView(meal: Meal) {
  return {
    mealItemId: meal.mealItemId,
    mealItemTypeId: meal.mealItemTypeId,
    time: meal.time,
    menu: meal.entries.map(entryView),
    images: meal.images.map(({ id, url, status }) => ({ id, url, status })),
    ...(meal.summary_comment ? { summary_comment: meal.summary_comment } : {}),
  };
}

function findEntry(share: DietShare, id: number, kind: Entry['kind']) {
  for (const meal of share.meals) {
    // The kind must match as well as the id, so a component's id sent to a dish call counts as not
    // found. The meal is returned along with the entry because deleting has to change the meal's
    // list.
    const entry = meal.entries.find((item) => item.id === id && item.kind === kind);
    if (entry) return { meal, entry };
  }
  throw new Refusal('Запись не найдена');
}

function findPhoto(share: DietShare, id: number | null | undefined): Photo | undefined {
  // No id means that no photo was named and is fine; an id that names none of this owner's photos
  // is a refusal.
  if (id === null || id === undefined) return undefined;
  const photo = share.meals.flatMap((meal) => meal.images).find((item) => item.id === id);
  if (!photo) throw new Refusal('Фото не найдено');
  return photo;
}

/** An entry that describes a photo shows its picture, which marks the photo as described. */
function describing(entry: Entry, share: DietShare, mealPhotoId: unknown): Entry {
  const id =
    mealPhotoId === null || mealPhotoId === undefined
      ? null
      : wholeNumber(mealPhotoId, 'mealPhotoId');
  const photo = findPhoto(share, id);
  // Returns a copy with the picture's address and leaves the photo as it is, its status included.
  return photo ? { ...entry, image: photo.url } : entry;
}

/** A snack left without entries or photos is gone. */
function dropEmptySnack(share: DietShare, meal: Meal): void {
  // Main meals are kept even when empty, as `ensureMainMeals` would bring them back at the next
  // look.
  if (meal.mealItemTypeId === SNACK && !meal.entries.length && !meal.images.length) {
    share.meals = share.meals.filter((item) => item !== meal);
  }
}

/**
 * The owner is passed apart from `ctx.user`: on a doctor path the caller is the staff member and
 * the owner the patient. Handlers must take the diet from the owner.
 */
type OwnerHandler = (ctx: RouteContext, owner: User) => Reply | Promise<Reply>;

/** The user's route and its doctor twin, which works on the patient the query names. */
function twins(
  method: typeof get,
  path: string,
  doctorPath: string,
  handler: OwnerHandler,
  param: 'userId' | 'guid' = 'userId',
): Route[] {
  // Both routes run the same handler and differ only in the owner. The patient is resolved inside
  // `refusing`, before the handler runs, so a caller who may not reach the patient changes
  // nothing.
  return [
    method(
      path,
      refusing((ctx) => handler(ctx, ctx.user!)),
      { auth: true },
    ),
    method(
      doctorPath,
      refusing((ctx) => handler(ctx, patientNamed(ctx, param))),
      { auth: true },
    ),
  ];
}

function dayLoad(ctx: RouteContext, owner: User): Reply {
  const day = wireDay(ctx.query.get('date') ?? undefined);
  const share = dietOf(owner);
  // Must come before the day's meals are listed, or a day opened for the first time would come
  // back without its main meals.
  ensureMainMeals(ctx.state, share, day);
  const meals = mealsOfDay(share, day);
  // The views are made before the countdown, so the answer shows the status from before this look.
  // Starting at 3, a photo is shown as "in_progress" three times, and the third look sets
  // "on_hold" for the fourth.
  const body = meals.map(mealView);
  // Recognition runs for a few looks at the day: the photo then waits to be described.
  for (const photo of meals.flatMap((meal) => meal.images)) {
    if (photo.status !== 'in_progress') continue;
    photo.looksLeft -= 1;
    if (photo.looksLeft <= 0) photo.status = 'on_hold';
  }
  return { body };
}

function moveMeal(ctx: RouteContext, owner: User): Reply {
  const fields = record(ctx.body);
  const share = dietOf(owner);
  const id = wholeNumber(fields.mealItemId, 'mealItemId');
  const time = clock(fields.time);
  const day = isoDay(fields.date, 'date');
  const meal = share.meals.find((item) => item.mealItemId === id);
  if (!meal) throw new Refusal('Приём пищи не найден');
  // Past this point nothing can fail: the id, time and date have all been checked, so a bad
  // request leaves the meal untouched.
  meal.time = time;
  if (meal.day !== day) {
    // A main meal joins the one of its kind on the new day.
    const there =
      meal.mealItemTypeId === SNACK
        ? undefined
        : share.meals.find(
            (item) => item.day === day && item.mealItemTypeId === meal.mealItemTypeId,
          );
    if (there) {
      // The meal already on the new day survives with its id and takes over the entries, photos
      // and time; the moved meal's id is gone afterwards. The old day gets a fresh empty meal when
      // it is next read.
      there.entries.push(...meal.entries);
      there.images.push(...meal.images);
      there.time = time;
      share.meals = share.meals.filter((item) => item !== meal);
    } else {
      meal.day = day;
    }
  }
  return done;
}

function addDish(ctx: RouteContext, owner: User): Reply {
  const fields = record(ctx.body);
  const share = dietOf(owner);
  // A missing dish id and a null one mean the same, and both make this an add without a dish.
  const photoOnly = fields.foodDishId === undefined || fields.foodDishId === null;
  // A photo taken with no meal chosen (the bare camera) is kept as a snack at its own time.
  const type = photoOnly && fields.mealTypeId === null ? SNACK : mealType(fields.mealTypeId);
  const day = wireDay(fields.date);
  const time = clock(fields.time);
  // Without a dish the add only makes the meal item that photos are then attached to.
  if (photoOnly) {
    // Called for its check alone: the amount must still be a number, but it is not stored.
    grams(fields.amount, { zero: true });
    return {
      body: { message: true, mealItemId: mealFor(ctx.state, share, type, day, time).mealItemId },
    };
  }
  const dish = dishFor(share, wholeNumber(fields.foodDishId, 'foodDishId'));
  // Built before `mealFor` runs, so an unknown photo or a bad amount is turned away before a new
  // snack could be left behind empty.
  const entry = describing(
    dishEntry(nextId(ctx.state), dish, grams(fields.amount)),
    share,
    fields.mealPhotoId,
  );
  const meal = mealFor(ctx.state, share, type, day, time);
  meal.entries.push(entry);
  return { body: { message: true, mealItemId: meal.mealItemId } };
}

function addComponent(ctx: RouteContext, owner: User): Reply {
  const fields = record(ctx.body);
  const share = dietOf(owner);
  const type = mealType(fields.mealTypeId);
  const day = wireDay(fields.date);
  const time = clock(fields.time);
  const cookingTypeId = wholeNumber(fields.cookingTypeId, 'cookingTypeId');
  // The component and its cooking type are checked as a pair, as each component allows only its
  // own list of types.
  const component = componentFor(
    wholeNumber(fields.foodComponentId, 'foodComponentId'),
    cookingTypeId,
  );
  const amount = grams(fields.amount);
  const entry = describing(
    componentEntry(nextId(ctx.state), component, { amount, cookingTypeId }),
    share,
    fields.mealPhotoId,
  );
  const meal = mealFor(ctx.state, share, type, day, time);
  meal.entries.push(entry);
  return { body: { message: true, mealItemId: meal.mealItemId } };
}

function editDishPortion(ctx: RouteContext, owner: User): Reply {
  const fields = record(ctx.body);
  const share = dietOf(owner);
  const { entry } = findEntry(share, wholeNumber(fields.mealItemDishId, 'mealItemDishId'), 'dish');
  const amount = grams(fields.amount);
  // Without a dish id only the weight changes, and the entry keeps the title and nutrients it was
  // eaten with. With one, id, title and nutrients change together so that they keep describing the
  // same food.
  if (fields.foodDishId !== undefined) {
    const dish = dishFor(share, wholeNumber(fields.foodDishId, 'foodDishId'));
    Object.assign(entry, { foodId: dish.id, title: dish.name, per100: dish.per100 });
  }
  entry.amount = amount;
  return done;
}

function editComponentPortion(ctx: RouteContext, owner: User): Reply {
  const fields = record(ctx.body);
  const share = dietOf(owner);
  const id = wholeNumber(fields.mealItemComponentId, 'mealItemComponentId');
  const { entry } = findEntry(share, id, 'component');
  const amount = grams(fields.amount);
  const cookingTypeId = wholeNumber(fields.cookingTypeId, 'cookingTypeId');
  // With no new component the entry keeps its own, whose id is set because `componentEntry` always
  // fills it. It is still checked again, since the new cooking type may not suit it.
  const componentId =
    fields.foodComponentId === undefined
      ? entry.foodId!
      : wholeNumber(fields.foodComponentId, 'foodComponentId');
  const component = componentFor(componentId, cookingTypeId);
  Object.assign(entry, {
    foodId: component.id,
    title: component.name,
    per100: component.per100,
    amount,
    cookingTypeId,
  });
  return done;
}

/**
 * Makes the handler for one kind of entry. The id travels in the body of the DELETE request, under
 * a field name that differs by kind.
 */
function deleteEntry(kind: Entry['kind'], field: string): OwnerHandler {
  return (ctx, owner) => {
    const fields = record(ctx.body);
    const share = dietOf(owner);
    const { meal, entry } = findEntry(share, wholeNumber(fields[field], field), kind);
    meal.entries = meal.entries.filter((item) => item !== entry);
    dropEmptySnack(share, meal);
    return done;
  };
}

/** An entry without nutrient values described by a catalogue food. */
function replaceEntry(ctx: RouteContext, owner: User): Reply {
  const fields = record(ctx.body);
  const temporary = record(fields.temporary);
  const change = record(fields.change);
  const share = dietOf(owner);
  // Looked up as a dish, because that is the kind an undescribed entry has.
  const found = findEntry(share, wholeNumber(temporary.mealItemDishId, 'mealItemDishId'), 'dish');
  const foodId = wholeNumber(change.foodDishOrComponentId, 'foodDishOrComponentId');
  const amount = grams(change.amount);
  let next: Entry;
  // 2 picks a component, which also needs a cooking type; any other value is taken as a dish.
  if (change.type === 2) {
    const cookingTypeId = wholeNumber(change.cookingTypeId, 'cookingTypeId');
    next = componentEntry(found.entry.id, componentFor(foodId, cookingTypeId), {
      amount,
      cookingTypeId,
    });
  } else {
    next = dishEntry(found.entry.id, dishFor(share, foodId), amount);
  }
  // The new entry takes the old one's place, id and picture, so a list already on screen stays in
  // order and a photo entry keeps its photo.
  found.meal.entries = found.meal.entries.map((item) =>
    item === found.entry ? { ...next, image: found.entry.image } : item,
  );
  return done;
}

function addTemporary(ctx: RouteContext): Reply {
  // The presence of `userId` in the query decides: with it the caller must be staff who may reach
  // that patient, without it the entry is the caller's own.
  const owner = ctx.query.has('userId') ? patientNamed(ctx) : ctx.user!;
  const fields = record(ctx.body);
  const share = dietOf(owner);
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  if (!name) throw new HttpError(422, 'name is required');
  textWithin(name, LIMITS.name, 'name');
  const type = mealType(fields.mealTypeId);
  const day = wireDay(fields.date);
  const time = clock(fields.time);
  // The amount may be left out here, unlike in the other adds, and then counts as 100 g.
  const amount = fields.amount === undefined ? 100 : grams(fields.amount);
  const entry = describing(
    temporaryEntry(nextId(ctx.state), name, amount),
    share,
    fields.mealPhotoId,
  );
  const meal = mealFor(ctx.state, share, type, day, time);
  meal.entries.push(entry);
  return { body: { message: true, mealItemId: meal.mealItemId } };
}

/**
 * A meal photo's type by its bytes, never by the type the upload declares: JPEG, PNG, WebP or
 * HEIC (a phone camera's); anything else (SVG, HTML, a GIF) is no meal photo.
 */
export function mealPhotoType(bytes: Buffer): Picture | undefined {
  const picture = pictureType(bytes);
  // `pictureType` also knows GIF, which is a picture but not accepted as a meal photo.
  if (picture) return picture.extension === 'gif' ? undefined : picture;
  // In these files bytes 4 to 7 hold the box name and 8 to 11 its brand. Latin-1 turns each byte
  // into one character, so the positions stay true; data that is too short gives a shorter text
  // and no match.
  const box = bytes.subarray(4, 12).toString('latin1');
  if (box.startsWith('ftyp') && HEIF_BRANDS.has(box.slice(4))) {
    return { contentType: 'image/heic', extension: 'heic' };
  }
  return undefined;
}

function photoBytesOf(user: User): number {
  return dietOf(user)
    .meals.flatMap((meal) => meal.images)
    .reduce((sum, photo) => sum + photo.bytes.length, 0);
}

function uploadPhoto(ctx: RouteContext): Reply {
  const parts = multipart(ctx.headers['content-type'], ctx.rawBody);
  const photo = parts.find((part) => part.name === 'photo');
  // A form field without a file name is plain text, not an upload, and an empty file is no photo
  // either.
  if (!photo || photo.filename === undefined || photo.data.length === 0) {
    throw new HttpError(422, 'photo is required');
  }
  // Served from the API's origin: only a picture is kept, never a page or a script.
  const picture = mealPhotoType(photo.data);
  if (!picture) throw new HttpError(422, 'photo must be a JPEG, PNG, WebP or HEIC picture');
  // The kind is checked before the size, so a large file that is no picture answers 422 and not
  // 413.
  if (photo.data.length > PHOTO_MAX_BYTES) throw new HttpError(413, 'The photo is too large');
  const idPart = parts.find((part) => part.name === 'meal_item_id')?.data.toString('utf8');
  const mealItemId = wholeNumber(idPart, 'meal_item_id');
  const comment = textWithin(
    parts.find((part) => part.name === 'comment')?.data.toString('utf8') ?? '',
    LIMITS.text,
    'comment',
  );
  // The call has no doctor twin: staff reach their patients' meal items by id.
  const meal = reachableOwners(ctx.state, ctx.user!)
    .flatMap((owner) => dietOf(owner).meals)
    .find((item) => item.mealItemId === mealItemId);
  if (!meal) throw new Refusal('Приём пищи не найден');
  // The room is counted for the owner of the meal, who need not be the caller: a photo a doctor
  // adds uses up the patient's room. The owner is sure to exist, as the meal was just found among
  // the same users.
  const owner = reachableOwners(ctx.state, ctx.user!).find((user) =>
    dietOf(user).meals.includes(meal),
  )!;
  // Only going over the limit is refused, so eight photos of 8 MiB fill the 64 MiB exactly and all
  // pass.
  if (photoBytesOf(owner) + photo.data.length > USER_PHOTOS_MAX_BYTES) {
    throw new HttpError(413, 'The photos of this user take up their room');
  }
  const id = nextId(ctx.state);
  // The address is the key: pictures are fetched without a token, so it cannot be guessed.
  const url = `/meal-photos/${id}-${randomUUID()}.${picture.extension}`;
  // `Buffer.from` copies the data, so the stored photo is independent of the request's buffer. The
  // type kept is the one read from the bytes, and it is what the picture is served with.
  meal.images.push({
    id,
    url,
    status: 'in_progress',
    comment,
    bytes: Buffer.from(photo.data),
    type: picture.contentType,
    looksLeft: RECOGNITION_LOOKS,
  });
  return done;
}

function mealPhoto(ctx: RouteContext): Reply {
  const url = `/meal-photos/${ctx.params.name}`;
  // All users are searched because the request carries no user to narrow it down. The whole
  // address must match, its random part and extension included.
  const photo = ctx.state.users
    .flatMap((user) => dietOf(user).meals.flatMap((meal) => meal.images))
    .find((item) => item.url === url);
  if (!photo) throw new HttpError(404, 'Not found');
  return {
    file: { contentType: photo.type, bytes: photo.bytes },
    headers: { ...PICTURE_HEADERS, 'Content-Disposition': 'inline' },
  };
}

// Own dishes

function dishType(value: unknown): number {
  const id = wholeNumber(value, 'foodDishTypeId');
  // A type outside the fixture's list is a malformed request (422), while an unknown ingredient
  // below is a refusal with status 200.
  if (!DISH_TYPES.some((type) => type.id === id)) throw new HttpError(422, 'Unknown dish type');
  return id;
}

function dishName(fields: Body): string {
  const name = typeof fields.name === 'string' ? fields.name.trim() : '';
  if (!name) throw new HttpError(422, 'name is required');
  return textWithin(name, LIMITS.name, 'name');
}

function ingredients(value: unknown): Ingredient[] {
  if (!Array.isArray(value) || value.length === 0)
    throw new HttpError(422, 'items must list ingredients');
  return listWithin(value, LIMITS.list, 'items').map((item) => {
    const fields = record(item);
    const foodComponentId = wholeNumber(fields.foodComponentId, 'foodComponentId');
    const cookingTypeId = wholeNumber(fields.cookingTypeId, 'cookingTypeId');
    // The result is not needed: the call is there to refuse an unknown component or a cooking type
    // that does not suit it before the dish is stored.
    componentFor(foodComponentId, cookingTypeId);
    return { foodComponentId, amount: grams(fields.amount), cookingTypeId };
  });
}

function portionsOf(value: unknown): OwnDish['portions'] {
  const fields = record(value);
  return { small: grams(fields.small), medium: grams(fields.medium), large: grams(fields.large) };
}

function ownDishIn(share: DietShare, id: number): OwnDish {
  // Only own dishes are looked at, so a catalogue dish cannot be edited or deleted through these
  // calls.
  const dish = share.ownDishes.find((item) => item.id === id);
  if (!dish) throw new Refusal('Блюдо не найдено');
  return dish;
}

function createDish(ctx: RouteContext, owner: User): Reply {
  const fields = record(ctx.body);
  const share = dietOf(owner);
  const name = dishName(fields);
  const dish: OwnDish = {
    id: 0,
    name,
    foodDishTypeId: dishType(fields.foodDishTypeId),
    portions: portionsOf(fields.portions),
    items: ingredients(fields.items),
  };
  // The comparison ignores case by Russian rules: "САЛАТ" and "салат" are the same name. It looks
  // at this owner's dishes alone, so two users may each have a dish of that name.
  if (
    share.ownDishes.some(
      (item) => item.name.toLocaleLowerCase('ru') === name.toLocaleLowerCase('ru'),
    )
  ) {
    throw new Refusal('Блюдо с таким названием уже есть');
  }
  // The id is given last, once nothing can refuse the dish any more; until then 0 holds its place.
  dish.id = nextId(ctx.state);
  share.ownDishes.push(dish);
  return {
    body: { id: dish.id, name: dish.name, image: '', type: 1, foodDishTypeId: dish.foodDishTypeId },
  };
}

function editDish(ctx: RouteContext, owner: User): Reply {
  const fields = record(ctx.body);
  const share = dietOf(owner);
  const dish = ownDishIn(share, wholeNumber(fields.foodDishId, 'foodDishId'));
  // All four values are worked out before `Object.assign` writes any of them, so a fault in one
  // leaves the dish as it was. The id stays, and past entries keep the nutrients they were made
  // with.
  Object.assign(dish, {
    name: dishName(fields),
    foodDishTypeId: dishType(fields.foodDishTypeId),
    items: ingredients(fields.items),
    portions: portionsOf(fields.portions),
  });
  return done;
}

function deleteDish(ctx: RouteContext, owner: User): Reply {
  const share = dietOf(owner);
  // This id comes from the query, while deleting an entry takes its id from the body.
  const dish = ownDishIn(share, queryId(ctx, 'foodDishId'));
  share.ownDishes = share.ownDishes.filter((item) => item !== dish);
  return done;
}

/** A dish by id: the catalogue's, or an own dish of someone the caller may reach. */
function dishById(ctx: RouteContext): Reply {
  const id = queryId(ctx, 'id');
  const dish = catalogueFood(DISHES, id);
  if (dish) return { body: propertiesOf(dish, 'dish') };
  // For a patient this must not reach other patients' dishes; an own dish out of the caller's
  // reach gives the same answer as one that does not exist.
  for (const owner of reachableOwners(ctx.state, ctx.user!)) {
    const share = dietOf(owner);
    const mine = share.ownDishes.find((item) => item.id === id);
    if (!mine) continue;
    const food = ownDishFood(share, id)!;
    return {
      body: {
        ...propertiesOf(food, 'dish'),
        foodDishTypeId: mine.foodDishTypeId,
        items: mine.items.map((item) => ({
          ...item,
          unitName: catalogueFood(COMPONENTS, item.foodComponentId)?.unitName ?? 'г',
        })),
      },
    };
  }
  return { body: { code: 404, message: 'Блюдо не найдено' } };
}

// Statistics

function range(ctx: RouteContext, from: string, to: string): number[] {
  const first = isoDay(ctx.query.get(from), from);
  const last = isoDay(ctx.query.get(to), to);
  if (last < first) throw new HttpError(422, `${to} is before ${from}`);
  // Both ends count, so a difference of 62 days lets through a period of 63.
  if ((last - first) / DAY > 62) throw new HttpError(422, 'The period is longer than two months');
  const days: number[] = [];
  for (let day = first; day <= last; day += DAY) days.push(day);
  return days;
}

function eatenOn(share: DietShare, day: number): Nutrients {
  // A copy, so that adding up does not write into the shared zeros.
  const sum = { ...NOTHING };
  for (const entry of mealsOfDay(share, day).flatMap((meal) => meal.entries)) {
    // An entry that waits to be described counts for nothing until it has nutrient values.
    if (!entry.per100) continue;
    // Left unrounded: rounding each entry would let small errors add up, so it is done once on the
    // finished sum.
    for (const key of NUTRIENTS) sum[key] += (entry.per100[key] * entry.amount) / 100;
  }
  return sum;
}

function dailyStatistics(ctx: RouteContext, owner: User): Reply {
  const share = dietOf(owner);
  // A day without meals is listed with zeros, so the answer has one element for each day of the
  // period.
  const body = range(ctx, 'firstDate', 'secondDate').map((day) => {
    const eaten = eatenOn(share, day);
    const basicIndicators = Object.fromEntries(NUTRIENTS.map((key) => [key, round(eaten[key])]));
    return { date: isoOf(day), basicIndicators };
  });
  return { body };
}

/**
 * The parameter must be present and well formed, but its value has no effect on the figures.
 */
function interventionsFlag(ctx: RouteContext): void {
  const value = ctx.query.get('withInterventions');
  if (value === null || !['0', '1', 'true', 'false'].includes(value)) {
    throw new HttpError(422, 'withInterventions must be 0, 1, true or false');
  }
}

function indicator(
  meta: { nameRu: string; nameEn: string; unit: string; down: number; up: number },
  value: number,
  days: number,
) {
  // The bounds grow with the period: a lower bound of 1800 a day is 12,600 for seven days, to be
  // compared with the sum of those days and not their average.
  const down = meta.down * days;
  const up = meta.up * days;
  // The text rounds up while `value` rounds to one decimal, so 569.1 is shown as 570.
  const shown = Math.ceil(value);
  // A bound of 0 means that there is none on that side. A value equal to a bound is still inside.
  return {
    nameRu: meta.nameRu,
    nameEn: meta.nameEn,
    value: round(value),
    valueText: `${shown} ${meta.unit}`,
    referenceDown: down,
    referenceUp: up,
    isOutReference: (down > 0 && value < down) || (up > 0 && value > up),
  };
}

function periodTotals(ctx: RouteContext): { eaten: Nutrients; days: number } {
  const days = range(ctx, 'dateFrom', 'dateTo');
  interventionsFlag(ctx);
  // The diet is the caller's own; the period calls have no doctor twin.
  const share = dietOf(ctx.user!);
  const eaten = { ...NOTHING };
  for (const day of days) {
    const sum = eatenOn(share, day);
    for (const key of NUTRIENTS) eaten[key] += sum[key];
  }
  return { eaten, days: days.length };
}

function aggregatedStatistics(ctx: RouteContext): Reply {
  const { eaten, days } = periodTotals(ctx);
  const basicIndicators = Object.fromEntries(
    NUTRIENTS.map((key) => [key, indicator(REFERENCES[key], eaten[key], days)]),
  );
  // Names the groups only. Their items are asked for separately through `elementStatistics`.
  const foodElementTypes = ELEMENT_TYPES.map(({ id, nameRu, nameEn }) => ({ id, nameRu, nameEn }));
  return { body: { basicIndicators, foodElementTypes } };
}

function elementStatistics(ctx: RouteContext): Reply {
  const text = ctx.query.get('foodElementTypeIds') ?? '';
  // One to four ids. A missing parameter is read as an empty text and fails here too.
  if (!/^\d+(,\d+){0,3}$/.test(text)) {
    throw new HttpError(422, 'foodElementTypeIds must be up to four ids joined by commas');
  }
  const { eaten, days } = periodTotals(ctx);
  const ids = text.split(',').map(Number);
  // Walks the fixture's groups and not the ids asked for, so the answer is in the fixture's order,
  // a repeated id counts once and an unknown one is left out. An item with 0.01 per kilocalorie
  // gives 20 for 2000 kcal.
  const foodElementTypes = ELEMENT_TYPES.filter((group) => ids.includes(group.id)).map((group) => ({
    id: group.id,
    nameRu: group.nameRu,
    nameEn: group.nameEn,
    items: group.items.map((item) => indicator(item, eaten.kilocalories * item.perKcal, days)),
  }));
  return { body: { foodElementTypes } };
}

// The food-intolerance diet

const FILTERS: Record<string, (item: Section['childItems'][number]) => boolean> = {
  '': () => true,
  allowed: (item) => item.class === 'color-green',
  // Whatever is not green is forbidden, so the two filters split the list with no item in both or
  // in neither.
  forbidden: (item) => item.class !== 'color-green',
};

function intoleranceDiet(ctx: RouteContext, owner: User): Reply {
  const keep = own(FILTERS, ctx.query.get('filter') ?? '');
  if (!keep) throw new HttpError(422, 'filter must be empty, "allowed" or "forbidden"');
  // Each section is copied with a new item list, so filtering leaves the stored diet whole.
  // Sections with nothing left are dropped, so no heading appears without items.
  const diet = dietOf(owner)
    .intolerance.map((section) => ({ ...section, childItems: section.childItems.filter(keep) }))
    .filter((section) => section.childItems.length > 0);
  return { body: { diet } };
}

/**
 * `twins` gives two routes at a time, hence the spreads. The routes listed singly have no separate
 * doctor path.
 */
export const dietRoutes: Route[] = [
  // The meals of a day and their entries
  ...twins(get, '/meal-item/get-all-by-date', '/meal-item-doctor/get-all-by-date', dayLoad),
  ...twins(post, '/meal-item/edit-time', '/meal-item-doctor/edit-time', moveMeal),
  ...twins(post, '/meal-item-dish/add', '/meal-item-dish-doctor/add', addDish),
  ...twins(post, '/meal-item-component/add', '/meal-item-component-doctor/add', addComponent),
  ...twins(
    post,
    '/meal-item-dish/edit-portion',
    '/meal-item-dish-doctor/edit-portion',
    editDishPortion,
  ),
  ...twins(
    post,
    '/meal-item-component/edit-portion',
    '/meal-item-component-doctor/edit-portion',
    editComponentPortion,
  ),
  ...twins(
    del,
    '/meal-item-dish/delete',
    '/meal-item-dish-doctor/delete',
    deleteEntry('dish', 'mealItemDishId'),
  ),
  ...twins(
    del,
    '/meal-item-component/delete',
    '/meal-item-component-doctor/delete',
    deleteEntry('component', 'mealItemComponentId'),
  ),
  post('/meal-item/upload-photo', refusing(uploadPhoto), { auth: true }),
  // Pictures are shown without the bearer token (an image tag sends none); the address a
  // photo's owner and her doctors get in their day lists cannot be guessed.
  get('/meal-photos/:name', mealPhoto),

  // The catalogue
  get(
    '/food-dish-and-component/list',
    ({ query }) => {
      const name = query.get('name');
      // The name has to be there but may be empty; an empty text is contained in every name, so it
      // lists the first 30 foods.
      if (name === null) throw new HttpError(422, 'name is required');
      const typeId = query.get('type_id');
      if (typeId !== null && !['1', '2'].includes(typeId))
        throw new HttpError(422, 'type_id must be 1 or 2');
      const wanted = name.trim().toLocaleLowerCase('ru');
      // The order here is the order of the answer, and it decides what the cut at 30 drops:
      // dishes, then components, then the foods unknown to the lookup. Those last count as dishes,
      // so asking for type 2 leaves them out.
      const foods = [
        ...(typeId === '2' ? [] : DISHES.map((dish) => ({ ...dish, type: 1 }))),
        ...(typeId === '1' ? [] : COMPONENTS.map((component) => ({ ...component, type: 2 }))),
        ...(typeId === '2' ? [] : UNKNOWN_TO_LOOKUP.map((food) => ({ ...food, type: 1 }))),
      ];
      const body = foods
        .filter((food) => food.name.toLocaleLowerCase('ru').includes(wanted))
        .slice(0, 30)
        .map(({ id, name: title, type, unitName }) => ({
          id,
          name: title,
          type,
          image: '',
          ...(unitName ? { unitName } : {}),
        }));
      return { body };
    },
    { auth: true },
  ),
  get('/food-dish/by-id', dishById, { auth: true }),
  get(
    '/food-component/by-id',
    (ctx) => {
      const component = catalogueFood(COMPONENTS, queryId(ctx, 'id'));
      // A miss is told by `code` in the body with status 200, as `dishById` does; a malformed id
      // still answers 422.
      if (!component) return { body: { code: 404, message: 'Продукт не найден' } };
      return { body: propertiesOf(component, 'component') };
    },
    { auth: true },
  ),
  get('/food-dish-type/get-all', () => ({ body: DISH_TYPES }), { auth: true }),
  ...twins(
    post,
    '/food-dish-temporary/replace',
    '/food-dish-temporary-doctor/replace',
    replaceEntry,
  ),
  // The doctor's twin shares the path and names the patient in the query.
  post('/food-dish-temporary/add', refusing(addTemporary), { auth: true }),

  // Own dishes
  ...twins(get, '/food-dish-user/get-all', '/food-dish-user-doctor/get-all', (_ctx, owner) => ({
    body: dietOf(owner).ownDishes.map(({ id, name }) => ({ id, name, image: '', type: 1 })),
  })),
  ...twins(post, '/food-dish/add', '/food-dish-doctor/add', createDish),
  ...twins(post, '/food-dish/edit', '/food-dish-doctor/edit', editDish),
  ...twins(del, '/food-dish/delete', '/food-dish-doctor/delete', deleteDish),

  // Statistics
  ...twins(
    get,
    '/statistics/basic-indicators',
    '/statistics-doctor/basic-indicators',
    dailyStatistics,
  ),
  get('/food-statistics/basic-indicators-aggregated', aggregatedStatistics, { auth: true }),
  get('/food-statistics/food-element-indicators', elementStatistics, { auth: true }),

  // The food-intolerance diet
  ...twins(get, '/diet', '/diet/view-by-user', intoleranceDiet, 'guid'),
];
