/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createServer, type RunningServer } from '../../../tools/fake-backend/server';
import { api } from '../http/api';
import { nodeAdapter } from '../testing/nodeAdapter';
import { testStore } from '../testing/fakeApi';
import { chooseLanguageAction } from './actions';
import i18n from './i18n';

let server: RunningServer;

// Points the app's own `api` client at the running server, so the actions under test go through it
// as they do in the app. With `port: 0` the address is not known beforehand and is read from
// `server.url`.
beforeAll(async () => {
  server = await createServer({ port: 0 });
  api.defaults.baseURL = server.url;
  api.defaults.adapter = nodeAdapter;
});

afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage(undefined);
});

describe('a language chosen against the stand-in', () => {
  it('stores the dictionary, applies it over Russian, and comes back after a restart', async () => {
    const store = testStore();
    await expect(
      store.dispatch(chooseLanguageAction({ name: 'English', locale: 'en-EN' })),
    ).resolves.toBe('applied');

    expect(await AsyncStorage.getItem('local')).toBe('en-EN');
    // Only the form of the hash is checked, 40 lowercase hex digits, not its value.
    expect(await AsyncStorage.getItem('hash')).toMatch(/^[0-9a-f]{40}$/);
    expect(JSON.parse((await AsyncStorage.getItem('translate')) ?? '{}').charts.no_data).toBe(
      'No data',
    );
    expect(store.getState().languages.currentLanguage).toBe('English');
    expect(i18n.language).toBe('en-EN');
    expect(i18n.t('charts.months.11')).toBe('Dec');

    // A key the English dictionary lacks is shown in Russian.
    i18n.addResourceBundle('ru-RU', 'translation', { charts: { only_in_russian: 'Только' } });
    expect(i18n.t('charts.only_in_russian' as never)).toBe('Только');

    // A fresh start reads the same storage with a fresh catalogue.
    await jest.isolateModulesAsync(async () => {
      // The isolated registry gives a new i18next instance with none of the texts laid above, and
      // a new `storedLanguage` with its own queue and step counters; what was stored carries over.
      const freshModule = jest.requireActual<typeof import('./i18n')>('./i18n');
      const fresh = freshModule.default;
      const { getLocalFromLocalStorage } =
        jest.requireActual<typeof import('./storedLanguage')>('./storedLanguage');
      // A start holds the start-up road's texts; the rest arrives once fetched.
      expect(fresh.t('sign_in.welcome')).toBe('Добро пожаловать!');
      // `charts` is not in `startCatalogue`, and i18next returns the key itself for a text it
      // cannot find.
      expect(fresh.t('charts.no_data')).toBe('charts.no_data');
      // Russian texts downloaded before then keep winning over the built-in ones.
      fresh.addResourceBundle('ru-RU', 'translation', { charts: { no_data: 'С сервера' } }, true);
      // The full catalogue is merged deep without overwriting: `no_data` is there already and
      // stays, `months` is not and is added.
      await freshModule.loadFullCatalogue();
      expect(fresh.t('charts.no_data')).toBe('С сервера');
      expect(fresh.t('charts.months.11')).toBe('дек');
      // Reads the locale and texts that the choice above stored; from here on English texts win
      // where they exist.
      await getLocalFromLocalStorage(fresh);
      expect(fresh.language).toBe('en-EN');
      expect(fresh.t('prelod_file.text')).toBe('Uploading lab results...');
    });
  });

  it('names the applied language in every later request', async () => {
    const store = testStore();
    await store.dispatch(chooseLanguageAction({ name: '中文', locale: 'zh-CN' }));
    // The header comes from `i18n.language`, read through the source set in `i18n.ts`, so a
    // request sent after the choice carries the new locale.
    const sent = await api.get('translations/get-langs');
    expect(sent.config.headers.get('Accept-Language')).toBe('zh-CN');
    expect(i18n.t('charts.no_data')).toBe('暂无数据');
  });

  it('changes nothing when the download fails', async () => {
    const store = testStore();
    await store.dispatch(chooseLanguageAction({ name: 'English', locale: 'en-EN' }));
    // All three stored keys are compared afterwards: a failed download ends before
    // `storeDictionary`, so locale, hash and texts must still belong together.
    const stored = await AsyncStorage.multiGet(['local', 'hash', 'translate']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(
      store.dispatch(chooseLanguageAction({ name: 'Klingon', locale: 'tlh-KL' })),
    ).resolves.toBe('failed');

    // The warning has two arguments, the message with the locale and the error text, so they are
    // joined before looking for the status.
    expect(warn.mock.calls[0].join(' ')).toContain('404');
    warn.mockRestore();
    expect(await AsyncStorage.multiGet(['local', 'hash', 'translate'])).toEqual(stored);
    expect(i18n.language).toBe('en-EN');
    expect(store.getState().languages.currentLanguage).toBe('English');
  });
});
