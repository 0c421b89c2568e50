/*
 * Renders the more menu against a prepared store and checks which rows appear, where a press leads
 * and when the frame names a patient. Scene changes, analytics and `Linking.openURL` are replaced
 * by recorders before each test and put back afterwards, so the assertions read what a press
 * caused. Rows are found by role and by their Russian labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setAnalyticsServices } from '@core/analytics';
import { createRecordingAnalytics } from '@core/analytics/recordingAnalytics';
import AppConstants from '@core/constants/AppConstants';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { testStore } from '@core/testing/fakeApi';
import { recordScenes, type RecordedScene } from '@core/testing/recordingScenes';
import type { RootState } from '@core/store/types';
import MainYetContainer from './MainYetContainer';

let analytics: ReturnType<typeof createRecordingAnalytics>;
let scenes: RecordedScene[];
let openURL: jest.SpyInstance;

// Fresh recorders for each test keep one test's presses out of the next one's lists. The resolved
// spy also stops a link press from opening a real address.
beforeEach(() => {
  analytics = createRecordingAnalytics();
  setAnalyticsServices(analytics.services);
  scenes = recordScenes('main_yet');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  setAnalyticsServices(null);
  setSceneNavigator(null);
  openURL.mockRestore();
});

/**
 * Starts from the test store's default state and replaces only the user and the selected patient,
 * so the other fields of both slices keep their defaults.
 */
function storeWith(type: number, selectedPatient: unknown = null) {
  const { settings, patients } = testStore().getState();
  return testStore({
    settings: { ...settings, user: { type, first_name: 'Ира', email: 'i@x.example' } },
    patients: { ...patients, selectedPatient: selectedPatient as never },
  } as Partial<RootState>) as unknown as KitStore;
}

const row = (name: string) => screen.getByRole('button', { name });

describe('the more menu', () => {
  it.each([
    [3, true],
    [1, true],
    [2, false],
    [5, false],
  ])('role %s: the support row shown %s', (role, shown) => {
    renderWithKit(<MainYetContainer />, { store: storeWith(role) });
    // The title check proves the page rendered, so an absent support row cannot be mistaken for an
    // empty screen.
    expect(screen.getByRole('header', { name: 'Отчеты' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Поддержка' }) !== null).toBe(shown);
  });

  it('pushes a section without props and logs after it', async () => {
    renderWithKit(<MainYetContainer />, { store: storeWith(3) });
    fireEvent.press(row('Генетика'));
    fireEvent.press(row('Поддержка'));
    expect(scenes).toEqual([
      ['push', 'genetics', undefined],
      ['push', 'chat', undefined],
    ]);
    // Logging happens after the push, asynchronously. The empty `act` lets pending promises settle
    // before the events are read.
    await act(async () => {});
    expect(analytics.of('pushPlatform').map((event) => event.name)).toEqual([
      'more_genetics_click',
      'more_chat_click',
    ]);
  });

  it('hands the news and blog addresses to the system, not to the scene stack', () => {
    renderWithKit(<MainYetContainer />, { store: storeWith(3) });
    fireEvent.press(screen.getByRole('link', { name: 'Новости компании' }));
    fireEvent.press(screen.getByRole('link', { name: 'Блог основателя' }));
    // The news address is matched only by its scheme and language parameter, the blog address in
    // full.
    expect(openURL.mock.calls).toEqual([
      [expect.stringMatching(/^https:\/\/.*[?&]lang=ru/)],
      [AppConstants.COMPANY_BLOG],
    ]);
    expect(scenes).toEqual([]);
  });

  // Uses role 2, a doctor. A selection alone is not enough for the row: the doctor's own record,
  // with `isMe` set, must not show it.
  it.each([
    ['a patient of the doctor', { guid: 'p-17', isMe: false, firstName: 'Олег' }, true],
    ["the doctor's own record", { guid: 'd-1', isMe: true, firstName: 'Я' }, false],
    ['no selection', null, false],
  ])('with %s the frame shows the patient row: %s', (_case, patient, shown) => {
    renderWithKit(<MainYetContainer />, { store: storeWith(2, patient) });
    expect(screen.queryByTestId('patient-row') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Олег')).toBeTruthy();
  });
});
