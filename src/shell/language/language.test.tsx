/*
 * Runs the first-start language page and the language picker against a fake server, then checks
 * what was requested, stored, shown and navigated to. The fake's handler reads serverLanguages and
 * dictionaries at the time of each request, so a test can reassign them after beforeEach has
 * installed it. Requests collect in requests and pushed scenes in pushed. Each test starts with
 * empty storage, Russian texts and a dictionary for English alone, so choosing another language is
 * the ready-made way to make a download fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomPicker } from '@components/selects/CustomPicker';
import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { WELCOME_PAGE } from '@core/constants/sceneKeys';
import type { SentRequest } from '@core/http/client';
import { setLanguages } from '@core/i18n';
import i18n from '@core/i18n/i18n';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { fakeApi } from '@core/testing/fakeApi';
import ChooseLanguageOnboarding, { languagePageTitle } from './ChooseLanguageOnboarding';
import { rememberFirstChoice } from './firstChoice';

let requests: SentRequest[];
let serverLanguages: Record<string, string>;
let dictionaries: Record<string, Record<string, unknown>>;

function standIn() {
  requests = fakeApi((config) => {
    const ok = (data: unknown) => ({ status: 200, data });
    const url = config.url ?? '';
    if (url.includes('get-langs')) return ok(serverLanguages);
    if (url.includes('update-user-current-locale')) return ok({ message: 'ok' });
    if (url.includes('get-translation-dictionary')) {
      // The key comes from the request's params or, when they lack it, from the address itself:
      // "...?languageKey=en-EN" splits into two parts and the second is "en-EN".
      const key = String(config.params?.languageKey ?? url.split('languageKey=')[1]);
      // A key without a dictionary falls through to the 404 below. With the default set-up that is
      // what a request for zh-CN gets.
      if (dictionaries[key]) return ok({ hash: `h-${key}`, translations: dictionaries[key] });
    }
    return { status: 404, data: {}, headers: {} };
  });
}

/**
 * Records push calls alone; the navigator's replace, pop and refresh do nothing and leave no trace
 * here.
 */
let pushed: [string, unknown][];
beforeEach(async () => {
  await AsyncStorage.clear();
  // The i18n instance is shared by the tests, so one that switched to en-EN would otherwise pass
  // English on to the next.
  await i18n.changeLanguage('ru-RU');
  serverLanguages = { English: 'en-EN', Русский: 'ru-RU', 中文: 'zh-CN' };
  dictionaries = { 'en-EN': { shell: { placeholder: { soon: 'Coming soon' } } } };
  standIn();
  pushed = [];
  setSceneNavigator({
    push: (key, props) => void pushed.push([key, props]),
    replace: () => {},
    pop: () => {},
    refresh: () => {},
    currentKey: () => 'Choose_Language_Page',
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setSceneNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Waits 10 ms of real time inside act, so the promise chains started by a press or a mount, and
 * the renders they cause, are done before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const dictionaryRequests = () =>
  requests
    .filter((r) => r.url?.includes('get-translation-dictionary'))
    .map((r) => String(r.params?.languageKey ?? r.url?.split('languageKey=')[1]));

describe('the first-start language page', () => {
  // The title matches the whole locale, not its language part: ru_KZ gets the English title, as
  // does a phone that reports no locale.
  it.each([
    ['ru_RU', 'Выбор языка'],
    ['ru_KZ', 'Select language'],
    ['en_US', 'Select language'],
    [null, 'Select language'],
  ])('on a phone with locale %p is titled %p', (locale, title) => {
    expect(languagePageTitle(locale)).toBe(title);
  });

  it('installs the chosen language, then opens the welcome slides', async () => {
    const store = await readyStore();
    renderWithKit(<ChooseLanguageOnboarding />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // Pressed with no settle in between, while the English download is still running. The page is
    // busy then and takes no second choice, so zh-CN must not show up among the requests.
    fireEvent.press(screen.getByRole('button', { name: '中文' }));
    await settle();

    expect(dictionaryRequests()).toEqual(['en-EN']);
    expect(await AsyncStorage.getItem('local')).toBe('en-EN');
    expect(i18n.t('shell.placeholder.soon')).toBe('Coming soon');
    expect(store.getState().languages.currentLanguage).toBe('English');
    expect(pushed).toEqual([[WELCOME_PAGE, undefined]]);
  });

  it('asks for the key the server lists, and the built-in one when it lists none', async () => {
    // The server's key for English differs from the usual en-EN, and 中文 is missing, so its key has
    // to come from the app itself.
    serverLanguages = { English: 'en-GB' };
    const store = await readyStore();
    renderWithKit(<ChooseLanguageOnboarding />, { store });
    // Lets the server's list reach the store first; a press before that could not be resolved to
    // en-GB.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    await settle();
    // Neither en-GB nor zh-CN has a dictionary, so both downloads fail. The recording navigator
    // leaves the page mounted, and the page must have released its busy state for this second
    // press to count.
    fireEvent.press(screen.getByRole('button', { name: '中文' }));
    await settle();
    expect(dictionaryRequests()).toEqual(['en-GB', 'zh-CN']);
  });

  it('carries out a language tapped on the start-up screen before it mounted, once', async () => {
    rememberFirstChoice('English');
    const store = await readyStore();
    const first = renderWithKit(<ChooseLanguageOnboarding />, { store });
    await settle();
    expect(dictionaryRequests()).toEqual(['en-EN']);
    expect(pushed).toEqual([[WELCOME_PAGE, undefined]]);

    first.unmount();
    // The first mount emptied the remembered choice, so mounting again finds null and pushes
    // nothing more.
    renderWithKit(<ChooseLanguageOnboarding />, { store });
    await settle();
    expect(pushed).toHaveLength(1);
  });

  it('opens the slides in the language in force when the texts cannot be had', async () => {
    const store = await readyStore();
    renderWithKit(<ChooseLanguageOnboarding />, { store });
    fireEvent.press(screen.getByRole('button', { name: '中文' }));
    await settle();
    // The locale is not stored on failure, so the next launch won't look for texts that never
    // arrived.
    expect(await AsyncStorage.getItem('local')).toBeNull();
    expect(store.getState().languages.currentLanguage).toBe('Русский');
    expect(i18n.t('shell.placeholder.soon')).toBe('Этот раздел скоро появится');
    expect(store.getState().message.data?.message).toMatch(/^Не удалось загрузить тексты/);
    expect(pushed).toEqual([[WELCOME_PAGE, undefined]]);
  });
});

describe('the language picker', () => {
  // A stored locale absent from the list, such as xx-XX, is shown the same way as no stored
  // locale.
  it.each([
    ['en-EN', 'English'],
    ['xx-XX', 'Русский'],
    [null, 'Русский'],
  ])('with %p stored shows %p', async (stored, shown) => {
    if (stored) await AsyncStorage.setItem('local', stored);
    const store = await readyStore();
    store.dispatch(setLanguages({ English: 'en-EN', Русский: 'ru-RU' }));
    renderWithKit(<CustomPicker />, { store });
    await settle();
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  it('switches the texts, then tells the server', async () => {
    const store = await readyStore();
    store.dispatch(setLanguages({ English: 'en-EN', Русский: 'ru-RU' }));
    renderWithKit(<CustomPicker />, { store });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Русский' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'English' }));
    await settle();

    const sent = requests.map((r) => r.url);
    const told = sent.findIndex((url) => url?.includes('update-user-current-locale'));
    // findIndex gives -1 for a request that was not sent, so this also fails when the server is
    // not told: -1 is greater than no index.
    expect(told).toBeGreaterThan(
      sent.findIndex((url) => url?.includes('get-translation-dictionary')),
    );
    expect(JSON.parse(requests[told].data)).toEqual({ locale: 'en-EN' });
    expect(i18n.language).toBe('en-EN');
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
  });

  it('keeps the language in force, tells the server nothing and says so when the texts cannot be had', async () => {
    // Deutsch is listed but has no dictionary, so it can be picked from the menu while its texts
    // answer 404.
    serverLanguages = { English: 'en-EN', Deutsch: 'de-DE' };
    const store = await readyStore();
    renderWithKit(<CustomPicker />, { store });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Русский' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Deutsch' }));
    await settle();

    expect(screen.getByRole('button', { name: 'Русский' })).toBeTruthy();
    expect(requests.filter((r) => r.url?.includes('update-user-current-locale'))).toHaveLength(0);
    expect(i18n.language).toBe('ru-RU');
    expect(await AsyncStorage.getItem('local')).toBeNull();
    expect(store.getState().message.data?.message).toBe(
      'Не удалось загрузить тексты выбранного языка. Язык не изменён, попробуйте ещё раз.',
    );
  });
});
