/*
 * Runs the analysis pages against a fake API and a recorded list of scene changes. The first test
 * holds the reply back, so that the waiting view can be looked at and left before the analysis
 * ends; the second feeds results straight into the store and reads the result page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, type KitStore } from '@components/testing/renderWithKit';
import { setSceneNavigator } from '@core/navigation/sceneService';
import { SIGN_IN_SUCCESS } from '@core/session/actionTypes';
import { fakeApi, testStore } from '@core/testing/fakeApi';
import { recordScenes } from '@core/testing/recordingScenes';
import RiskAnalyzesResult from '../RiskAnalyzesResult/RiskAnalyzesResult';
import AnalysisRisk from './AnalysisRisk';

// The scene navigator is module-wide, so one test's recorder would otherwise stay in place for the
// next.
afterEach(() => setSceneNavigator(null));

function signedIn() {
  const store = testStore();
  store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'token-1', type: 3 } });
  return store;
}

it('starts the analysis, waits without a button, and shows the intro again afterwards', async () => {
  // Filled when the fake API is called; until then there is no request to answer.
  let release: (() => void) | null = null;
  fakeApi(
    () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, data: { message: 'Найден 1 риск' } });
      }),
  );
  const scenes = recordScenes('Analysis_Risk');
  const store = signedIn();
  renderWithKit(<AnalysisRisk />, { store: store as unknown as KitStore });

  expect(screen.getByText('Запуск автоматического анализа рисков')).toBeTruthy();
  fireEvent.press(screen.getByText('Запустить анализ рисков'));
  expect(screen.getByText('Применяем алгоритмы')).toBeTruthy();
  expect(screen.queryByText('Запустить анализ рисков')).toBeNull();

  // Leaving the wait does not stop it.
  fireEvent.press(screen.getByLabelText('Закрыть'));
  await act(async () => {
    // The request goes out some asynchronous steps after the press, so the loop yields to the
    // event loop until `release` exists.
    while (!release) await new Promise((resolve) => setTimeout(resolve, 0));
    release();
  });
  // The result page is pushed although the user has already gone back to the goals.
  expect(scenes).toEqual([
    ['push', 'riskPanel', undefined],
    ['push', 'risk_analyzes_result', undefined],
  ]);
  expect(screen.getByText('Запустить анализ рисков')).toBeTruthy();
});

// The second row is a result without a message: the page must still show its heading and its
// button.
it.each([
  [{ message: 'Найден 1 риск' }, 'Найден 1 риск'],
  [{}, ''],
])('the result page shows %j', (result, text) => {
  const store = signedIn();
  store.dispatch({ type: 'GET_AUTO_RISK_INFO', payload: result });
  const scenes = recordScenes('risk_analyzes_result');
  renderWithKit(<RiskAnalyzesResult />, { store: store as unknown as KitStore });
  expect(screen.getByText('Анализ рисков успешно завершен')).toBeTruthy();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Понятно'));
  expect(scenes).toEqual([['push', 'riskPanel', undefined]]);
});
