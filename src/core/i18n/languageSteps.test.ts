/*
 * Drives the start-up hash check and the choice of a language against a fake server, with the
 * order of replies under the test's control. A test sets `answer`, which supplies the replies, and
 * reads the requests made from `sent`; `holdBack` keeps one reply waiting so that two steps can
 * overlap. Results are checked in the store, in AsyncStorage and in `i18n`, which have to agree on
 * one language. The step counters in `storedLanguage` run on from test to test, so only the
 * relative order of steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SentRequest } from '../http/client';
import { fakeApi, testStore as makeStore } from '../testing/fakeApi';
import { checkValidateHash, chooseLanguageAction } from './actions';
import i18n from './i18n';
import { getLocalFromLocalStorage } from './storedLanguage';

type Answer = { status: number; data?: unknown; afterMs?: number };
let answer: (config: SentRequest) => Answer;
let sent: SentRequest[];

/** A reply held back until the test lets it go: `what` is a path, or a path and a locale. */
type Held = { what: string; release: () => void; released: Promise<void> };
let held: Held[];

/**
 * Must be called before the request is sent, since the fake server looks for a hold when the
 * request arrives. Only a request whose `requestName` equals `what` waits; others are answered
 * meanwhile.
 */
function holdBack(what: string): Held {
  // Replaced by the real resolver at once, as a promise runs its executor synchronously, so
  // `entry` gets the working function.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const entry = { what, release, released };
  held.push(entry);
  return entry;
}

/**
 * A dictionary download is named by path and locale, e.g. `translations/get-translation-dictionary
 * en-EN`, so downloads of two languages can be told apart. The hash check sends no `languageKey`
 * and is named by its path alone.
 */
const requestName = (config: SentRequest) =>
  [config.url, config.params?.languageKey].filter(Boolean).join(' ');

/** Lets pending promise steps run until `done` holds. */
async function until(done: () => boolean) {
  // Each turn waits for `setImmediate`, which runs after the pending promise callbacks. The limit
  // of 200 turns makes a request that never comes fail with an error instead of hanging.
  for (let i = 0; i < 200 && !done(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!done()) throw new Error('never happened');
}

/**
 * Gives back a function so that `until` can ask again after each turn.
 */
const asked = (name: string) => () => sent.some((config) => requestName(config) === name);

function dictionary(hash: string, text: string) {
  return { status: 200, data: { hash, translations: { charts: { no_data: text } } } };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('ru-RU');
  held = [];
  sent = fakeApi(async (config) => {
    const hold = held.find((entry) => entry.what === requestName(config));
    // The hold comes first: `answer` is called only after the release, and `afterMs` is waited out
    // after that.
    if (hold) await hold.released;
    const { afterMs = 0, ...reply } = answer(config);
    await new Promise((resolve) => setTimeout(resolve, afterMs));
    return reply;
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Writes the three keys as a finished download leaves them, without touching the catalogue.
 */
async function storeLanguage(locale: string, hash: string, text: string) {
  await AsyncStorage.multiSet([
    ['local', locale],
    ['hash', hash],
    ['translate', JSON.stringify({ charts: { no_data: text } })],
  ]);
}

const paths = () => sent.map((config) => `${config.url} ${JSON.stringify(config.params ?? {})}`);

describe('the hash check at start', () => {
  it('asks nothing when no language was ever stored', async () => {
    await expect(makeStore().dispatch(checkValidateHash())).resolves.toBe('nothing-stored');
    expect(sent).toHaveLength(0);
  });

  it('leaves current texts alone', async () => {
    await storeLanguage('en-EN', 'h1', 'No data');
    answer = () => ({ status: 200, data: true });
    await expect(makeStore().dispatch(checkValidateHash())).resolves.toBe('current');
    // One request and no more: a current hash leads to neither the language list nor a download.
    expect(paths()).toEqual(['translations/validate-hash {"alias":"en-EN","hash":"h1"}']);
  });

  it('reloads the language list and the stored language when the texts are outdated', async () => {
    await storeLanguage('en-EN', 'h1', 'No data (old)');
    answer = (config) => {
      if (config.url === 'translations/validate-hash') return { status: 200, data: false };
      if (config.url === 'translations/get-langs')
        return { status: 200, data: { English: 'en-EN' } };
      return dictionary('h2', 'No data (new)');
    };
    const store = makeStore();
    await expect(store.dispatch(checkValidateHash())).resolves.toBe('refreshed');

    // Looks for the download anywhere among the requests, so the order of the two reloads is left
    // open.
    expect(paths()).toContain('translations/get-translation-dictionary {"languageKey":"en-EN"}');
    expect(store.getState().languages.languages).toEqual({ English: 'en-EN' });
    expect(await AsyncStorage.getItem('hash')).toBe('h2');
    expect(i18n.language).toBe('en-EN');
    expect(i18n.t('charts.no_data')).toBe('No data (new)');
  });

  it('keeps the stored texts when the check or the new download fails', async () => {
    await storeLanguage('en-EN', 'h1', 'No data (old)');
    answer = () => ({ status: 500 });
    await expect(makeStore().dispatch(checkValidateHash())).resolves.toBe('failed');

    // A body of `0` counts as outdated, like `false`. The refresh then fails with 503, which gives
    // `outdated` rather than `failed`, and the stored hash stays `h1`.
    answer = (config) =>
      config.url === 'translations/validate-hash' ? { status: 200, data: 0 } : { status: 503 };
    await expect(makeStore().dispatch(checkValidateHash())).resolves.toBe('outdated');
    expect(await AsyncStorage.getItem('hash')).toBe('h1');
    expect(i18n.language).toBe('ru-RU');
  });
});

describe('a language chosen while the start-up check runs', () => {
  const VALIDATE = 'translations/validate-hash';
  const DOWNLOAD = 'translations/get-translation-dictionary';

  beforeEach(async () => {
    await storeLanguage('en-EN', 'h1', 'No data (old)');
    answer = (config) => {
      if (config.url === VALIDATE) return { status: 200, data: false };
      if (config.url === 'translations/get-langs') return { status: 200, data: {} };
      return config.params.languageKey === 'zh-CN'
        ? dictionary('zh', '暂无数据')
        : dictionary('h2', 'No data (new)');
    };
  });

  // The last column is how the check should end. The check takes its place before the choice, so
  // once the choice is applied the check is outranked and ends as `superseded`. In the third row
  // the check finishes first, as `refreshed`; it is not a choice, so it does not outrank the one
  // still under way, which is then applied over it.
  it.each([
    // name, the reply held back, the request sent before the choice, what ends first
    ['the hash reply comes after the choice', VALIDATE, VALIDATE, 'choice', 'superseded'],
    [
      'the refresh download comes after the choice',
      `${DOWNLOAD} en-EN`,
      `${DOWNLOAD} en-EN`,
      'choice',
      'superseded',
    ],
    ['the choice ends after the refresh', `${DOWNLOAD} zh-CN`, VALIDATE, 'check', 'refreshed'],
  ])('keeps the choice when %s', async (_name, heldReply, sentFirst, endsFirst, checkOutcome) => {
    const gate = holdBack(heldReply);
    const store = makeStore();
    const check = store.dispatch(checkValidateHash());
    // The choice has to start while the check is under way, so this waits until the check has sent
    // the request named in the row.
    await until(asked(sentFirst));
    const choice = store.dispatch(chooseLanguageAction({ name: '中文', locale: 'zh-CN' }));
    // Waits for the step that is not held back; waiting here for the other one would never end, as
    // `gate.release()` comes after.
    await (endsFirst === 'choice' ? choice : check);
    gate.release();

    await expect(Promise.all([check, choice])).resolves.toEqual([checkOutcome, 'applied']);
    expect(store.getState().languages.currentLanguage).toBe('中文');
    expect(i18n.language).toBe('zh-CN');
    expect(i18n.t('charts.no_data')).toBe('暂无数据');
    expect(await AsyncStorage.getItem('local')).toBe('zh-CN');
  });

  it('still refreshes the stored language when it was applied from the store first', async () => {
    const gate = holdBack(VALIDATE);
    const check = makeStore().dispatch(checkValidateHash());
    // This step overlaps the check, but it is no choice, so it leaves `lastChoiceApplied` alone
    // and the check still goes through.
    await getLocalFromLocalStorage();
    expect(i18n.t('charts.no_data')).toBe('No data (old)');
    gate.release();

    await expect(check).resolves.toBe('refreshed');
    expect(i18n.language).toBe('en-EN');
    expect(i18n.t('charts.no_data')).toBe('No data (new)');
  });
});

describe('choosing a language', () => {
  it('lets the last choice win when an earlier download answers later', async () => {
    // The English reply is delayed by 30 ms. By then the Chinese choice, started second, is
    // applied, and `outranked` finds the lower order of the English one, so it ends without
    // storing anything.
    answer = (config) =>
      config.params.languageKey === 'en-EN'
        ? { ...dictionary('en', 'No data'), afterMs: 30 }
        : dictionary('zh', '暂无数据');
    const store = makeStore();
    const first = store.dispatch(chooseLanguageAction({ name: 'English', locale: 'en-EN' }));
    const second = store.dispatch(chooseLanguageAction({ name: '中文', locale: 'zh-CN' }));

    await expect(Promise.all([first, second])).resolves.toEqual(['superseded', 'applied']);
    expect(i18n.language).toBe('zh-CN');
    expect(await AsyncStorage.getItem('local')).toBe('zh-CN');
    expect(store.getState().languages.currentLanguage).toBe('中文');
  });

  it('stores a version the server gives as a number as text', async () => {
    // `downloadDictionary` takes a finite number as a version and turns it into text, here 1717
    // into "1717".
    answer = () => ({
      status: 200,
      data: { hash: 1717, translations: { charts: { no_data: 'No data' } } },
    });
    await expect(
      makeStore().dispatch(chooseLanguageAction({ name: 'English', locale: 'en-EN' })),
    ).resolves.toBe('applied');
    expect(await AsyncStorage.getItem('hash')).toBe('1717');
  });

  it('tells the server only about a language that was applied', async () => {
    // The `put` is the request that tells the server the locale; other requests here get a
    // dictionary.
    answer = (config) =>
      config.method === 'put' ? { status: 200, data: {} } : dictionary('en', 'No data');
    const store = makeStore();
    await store.dispatch(
      chooseLanguageAction({ name: 'English', locale: 'en-EN', tellServer: true }),
    );
    expect(sent.filter((c) => c.method === 'put').map((c) => c.data)).toEqual([
      '{"locale":"en-EN"}',
    ]);

    // Emptied in place, because `fakeApi` goes on adding to this same array.
    sent.length = 0;
    // A reply with a hash but no `translations` is refused as no dictionary, so the choice fails
    // and the server is not told.
    answer = () => ({ status: 200, data: { hash: 'x' } });
    await expect(
      store.dispatch(chooseLanguageAction({ name: '中文', locale: 'zh-CN', tellServer: true })),
    ).resolves.toBe('failed');
    expect(sent.filter((c) => c.method === 'put')).toHaveLength(0);
    expect(i18n.language).toBe('en-EN');
  });
});

describe('the first request after a restart', () => {
  it('names the stored language, not the built-in one', async () => {
    await storeLanguage('en-EN', 'h-1', 'No data');
    await jest.isolateModulesAsync(async () => {
      // A fresh start: the client and the translation set-up as the app loads them.
      const fresh = jest.requireActual<typeof import('../testing/fakeApi')>('../testing/fakeApi');
      const { api } = jest.requireActual<typeof import('../http/api')>('../http/api');
      const { default: catalogue } = jest.requireActual<typeof import('./i18n')>('./i18n');
      // Loading `./index` runs `storedLanguage`, which registers `applyStartLanguage` with the
      // client; that makes the first request wait for the stored language.
      jest.requireActual('./index');
      const seen = fresh.fakeApi(() => ({ status: 200, data: {} }));

      await api.get('/auth/logins/');
      expect(seen[0].headers.get('Accept-Language')).toBe('en-EN');
      expect(catalogue.t('charts.no_data' as never)).toBe('No data');
    });
  });
});
