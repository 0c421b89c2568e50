import i18n from '@core/i18n/i18n';
import { toWireDay } from '@core/dates/dates';
import type {
  DictionaryEntry,
  Recommendation,
  RecommendationGroup,
  RecomendationDictionary,
  UtcDaySeconds,
} from './types';

// The rules of recommendations that several pages share: texts of times and modes, the split
// by part of the day and by meals, the sections of the grouped list, the end day of a completion.

/** The names the forms and the details page show, in this order. */
export const recomendationDictionary: RecomendationDictionary = {
  timeLine: [
    { id: 'MORNING', name: 'Утром' },
    { id: 'AFTERNOON', name: 'Днём' },
    { id: 'EVENING', name: 'Вечером' },
    { id: 'AT_NIGHT', name: 'На ночь' },
  ],
  schedule: [
    { id: 'FASTING', name: 'Натощак' },
    { id: 'AFTER_WHILE_EATING', name: 'После / во время еды' },
  ],
  receptionMode: [
    { id: 'DAILY', name: 'Ежедневно' },
    { id: 'EVERY_OTHER_DAY', name: 'Через день' },
    { id: 'ONCE_A_WEEK', name: 'Раз в неделю' },
    { id: 'TWO_THREE_TIMES_A_WEEK', name: '2 - 3 раза в неделю' },
  ],
};

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Seconds as hours and minutes in the current language: 5400 gives "1 ч  30 мин" in Russian;
 * hours never roll over.
 */
export function timeFormater(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) - hours * 60;
  return i18n.t('interventions_item.duration', { hours, minutes: twoDigits(minutes) });
}

/** The unit whose value is a duration in seconds, in any letter case. */
export const isTimeUnit = (unitName: unknown): boolean =>
  typeof unitName === 'string' && unitName.toLowerCase() === 'время';

/** The amount of a card or of the details page; an unnamed unit shows the bare value. */
export function amountText(item: Pick<Recommendation, 'value' | 'unitName'>): string {
  if (item.value === null || item.value === undefined) return '';
  if (isTimeUnit(item.unitName)) return timeFormater(Number(item.value));
  return item.unitName ? `${item.value} ${item.unitName}` : String(item.value);
}

export const RECEPTION_MODE_KEYS = {
  DAILY: 'interventions_item.daily',
  EVERY_OTHER_DAY: 'interventions_item.every_other_day',
  ONCE_A_WEEK: 'interventions_item.once_a_week',
  TWO_THREE_TIMES_A_WEEK: 'interventions_item.sometimes_in_a_week',
  FASTING: 'interventions_item.on_empty_stomach',
  AFTER_WHILE_EATING: 'interventions_item.after_meal',
} as const;

type ModeKey = (typeof RECEPTION_MODE_KEYS)[keyof typeof RECEPTION_MODE_KEYS];

/** The catalogue text of a reception mode (or schedule); any other id gives no text. */
export function getReceptionModeText(id: unknown, t: (key: ModeKey) => string): string {
  if (typeof id !== 'string' || !Object.hasOwn(RECEPTION_MODE_KEYS, id)) return '';
  return t(RECEPTION_MODE_KEYS[id as keyof typeof RECEPTION_MODE_KEYS]);
}

/** The dictionary names of `ids`, in the dictionary's order. */
export function dictionaryNames(entries: readonly DictionaryEntry[], ids: readonly unknown[]) {
  return entries.filter((entry) => ids.includes(entry.id)).map((entry) => entry.name);
}

export const dictionaryName = (entries: readonly DictionaryEntry[], id: unknown): string =>
  entries.find((entry) => entry.id === id)?.name ?? '';

export type TimeOfDayBuckets = {
  allTime: Recommendation[];
  morning: Recommendation[];
  afternoon: Recommendation[];
  evening: Recommendation[];
  atNight: Recommendation[];
};

export type PartOfDay = Exclude<keyof TimeOfDayBuckets, 'allTime'>;

/** The order in which the pages show the buckets. */
export const BUCKET_ORDER = ['allTime', 'morning', 'afternoon', 'evening', 'atNight'] as const;

const PART_IDS: Record<PartOfDay, string> = {
  morning: 'MORNING',
  afternoon: 'AFTERNOON',
  evening: 'EVENING',
  atNight: 'AT_NIGHT',
};

const timeLineOf = (item: Recommendation): unknown[] =>
  Array.isArray(item.timeLine) ? item.timeLine : [];

/**
 * Splits a list by part of the day, order kept: an entry with several parts stands in each of
 * their buckets, one with none in `allTime`.
 */
export function TimeOfDaySplit(list: readonly Recommendation[]): TimeOfDayBuckets {
  const buckets: TimeOfDayBuckets = {
    allTime: [],
    morning: [],
    afternoon: [],
    evening: [],
    atNight: [],
  };
  for (const item of list) {
    const timeLine = timeLineOf(item);
    if (timeLine.length === 0) buckets.allTime.push(item);
    for (const part of Object.keys(PART_IDS) as PartOfDay[]) {
      if (timeLine.includes(PART_IDS[part])) buckets[part].push(item);
    }
  }
  return buckets;
}

/** The part of the day by the phone's local hour: 5, 11, 17 and 21 begin the parts. */
export function partOfDay(now: Date = new Date()): PartOfDay {
  const hour = now.getHours();
  if (hour >= 5 && hour < 11) return 'morning';
  if (hour >= 11 && hour < 17) return 'afternoon';
  if (hour >= 17 && hour < 21) return 'evening';
  return 'atNight';
}

export type ScheduleBlocks = {
  fasting: Recommendation[];
  afterWhileEating: Recommendation[];
  notSchedule: Recommendation[];
};

/** One block's cards by their relation to meals; another schedule is not drawn. */
export function scheduleSplit(list: readonly Recommendation[]): ScheduleBlocks {
  return {
    fasting: list.filter((item) => item.schedule === 'FASTING'),
    afterWhileEating: list.filter((item) => item.schedule === 'AFTER_WHILE_EATING'),
    notSchedule: list.filter((item) => item.schedule === null || item.schedule === undefined),
  };
}

export type GroupSections = {
  current: RecommendationGroup[];
  planned: RecommendationGroup[];
  completed: RecommendationGroup[];
};

/**
 * Sorts the groups against today's day `today`, order kept. A group whose end is today still
 * applies today, so it is current.
 */
export function groupSections(
  groups: readonly RecommendationGroup[],
  today: UtcDaySeconds,
): GroupSections {
  const sections: GroupSections = { current: [], planned: [], completed: [] };
  for (const group of groups) {
    const ended = group.dateTo !== null && group.dateTo !== undefined && group.dateTo < today;
    if (group.dateFrom > today) sections.planned.push(group);
    else if (ended) sections.completed.push(group);
    else sections.current.push(group);
  }
  return sections;
}

/**
 * The end day a completion sends: yesterday, so the recommendation no longer applies today;
 * one that starts today or later ends on its start day, never before it.
 */
export function completionDateTo(
  dateFrom: UtcDaySeconds | null,
  now: Date = new Date(),
): UtcDaySeconds {
  const today = toWireDay(now);
  if (dateFrom !== null && dateFrom >= today) return dateFrom;
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  return toWireDay(yesterday);
}
