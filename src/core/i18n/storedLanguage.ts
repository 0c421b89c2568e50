import { keyValueStore } from '@platform/keyValueStore';
import { setLocalLanguage } from '../dates/dates';
import { setLanguageReady } from '../http/api';
import { errorText } from '../http/requestError';
import { getObjData, getStringData } from '../storage/storage';
import { getTranslationLanguages } from './api';
import i18n, { TRANSLATION_NS, type TranslationCatalogue } from './i18n';

// One language's dictionary is stored at a time, under three keys that a download replaces
// together.
export const STORED_HASH_KEY = 'hash';
export const STORED_LOCALE_KEY = 'local';
export const STORED_TEXTS_KEY = 'translate';
const STORED_KEYS = [STORED_HASH_KEY, STORED_LOCALE_KEY, STORED_TEXTS_KEY] as const;

export type TranslationDictionary = { hash: string; translations: Record<string, unknown> };

/** How a language step ended: a newer step may have overtaken it. */
export type LanguageOutcome = 'applied' | 'failed' | 'superseded';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Steps that store or apply texts run one after another, and a step never undoes a choice
// that started after it: with two quick choices the last one chosen wins, and a start-up
// step still under way when the user chooses gives way to the choice.
// Only a choice outranks: the start-up steps apply the stored language (or newer texts of
// it) and may land in either order between themselves.
export type LanguageStep = { order: number; choice: boolean };

let lastStarted = 0;
let lastChoiceApplied = 0;
let queue: Promise<unknown> = Promise.resolve();

/** Takes the next place in line; a start-up step takes it before it asks the server anything. */
export function beginLanguageStep(choice: boolean): LanguageStep {
  lastStarted += 1;
  return { order: lastStarted, choice };
}

function outranked(step: LanguageStep): boolean {
  return step.order < lastChoiceApplied;
}

function noteApplied(step: LanguageStep): void {
  if (step.choice) lastChoiceApplied = Math.max(lastChoiceApplied, step.order);
}

function inTurn<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** Lays texts over the catalogue's texts of `locale` (deep, downloaded ones win) and switches to it. */
export async function layTranslations(
  catalogue: TranslationCatalogue,
  locale: string,
  translations: unknown,
): Promise<void> {
  if (isRecord(translations)) {
    catalogue.addResourceBundle(locale, TRANSLATION_NS, translations, true, true);
  }
  await catalogue.changeLanguage(locale);
}

function isVersion(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The server's dictionary for `locale`, or null (written to the console) when it failed. */
export async function downloadDictionary(locale: string): Promise<TranslationDictionary | null> {
  try {
    const { data } = await getTranslationLanguages(locale);
    const hash = isRecord(data) ? data.hash : undefined;
    if (!isRecord(data) || !isRecord(data.translations) || !isVersion(hash)) {
      throw new Error('the reply holds no dictionary');
    }
    // The store keeps the version as text, whichever form the server gave it in.
    return { hash: String(hash), translations: data.translations };
  } catch (error) {
    console.warn(`translations for ${locale} not downloaded:`, errorText(error));
    return null;
  }
}

/** Writes all three keys, or (on a failed write) puts the previous three back. */
async function storeDictionary(locale: string, dictionary: TranslationDictionary) {
  const previous = await Promise.all(
    STORED_KEYS.map((key) => keyValueStore.getItem(key).catch(() => null)),
  );
  try {
    await keyValueStore.setItem(STORED_HASH_KEY, dictionary.hash);
    await keyValueStore.setItem(STORED_LOCALE_KEY, locale);
    await keyValueStore.setItem(STORED_TEXTS_KEY, JSON.stringify(dictionary.translations));
    return true;
  } catch (error) {
    console.error(`translations for ${locale} not stored:`, errorText(error));
    await Promise.all(
      STORED_KEYS.map((key, i) => {
        const value = previous[i];
        const undo =
          value === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, value);
        return undo.catch(() => undefined);
      }),
    );
    return false;
  }
}

/** Downloads and stores `locale`'s dictionary without touching the catalogue. */
export async function saveDictionaryFromServer(locale: string): Promise<boolean> {
  const dictionary = await downloadDictionary(locale);
  if (!dictionary) return false;
  return inTurn(() => storeDictionary(locale, dictionary));
}

/**
 * Downloads, stores and applies `locale`. Nothing changes unless all of it succeeds: on a
 * failed download or write the current language and its texts stay.
 */
export async function installLanguage(
  locale: string,
  step: LanguageStep = beginLanguageStep(true),
): Promise<LanguageOutcome> {
  const dictionary = await downloadDictionary(locale);
  if (outranked(step)) return 'superseded';
  if (!dictionary) return 'failed';
  return inTurn(async () => {
    if (outranked(step)) return 'superseded';
    if (!(await storeDictionary(locale, dictionary))) return 'failed';
    await setLocalLanguage(locale);
    await layTranslations(i18n, locale, dictionary.translations);
    noteApplied(step);
    return 'applied';
  });
}

/** Lays the stored texts over the catalogue as `locale`'s and switches to it. */
export function changeTranslationToTranslationFromStorage(
  catalogue: TranslationCatalogue,
  locale: string,
): Promise<void> {
  const step = beginLanguageStep(true);
  return inTurn(async () => {
    if (outranked(step)) return;
    const translations = await getObjData(STORED_TEXTS_KEY);
    await layTranslations(catalogue, locale, translations);
    noteApplied(step);
  });
}

/** At start: applies the stored language, if one was ever chosen. */
export function getLocalFromLocalStorage(catalogue: TranslationCatalogue = i18n): Promise<void> {
  const step = beginLanguageStep(false);
  return inTurn(async () => {
    const locale = await getStringData(STORED_LOCALE_KEY);
    const translations = await getObjData(STORED_TEXTS_KEY);
    if (!locale || outranked(step)) return;
    await setLocalLanguage(locale);
    await layTranslations(catalogue, locale, translations);
  });
}

let startLanguage: Promise<void> | null = null;

/**
 * At start, once per run: the stored language applied. The first request waits for it (and
 * starts it, when it comes first), so even that one names the stored language.
 */
export function applyStartLanguage(): Promise<void> {
  startLanguage ??= getLocalFromLocalStorage().catch((error: unknown) => {
    console.warn('stored language not applied:', errorText(error));
  });
  return startLanguage;
}

setLanguageReady(applyStartLanguage);
