// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time the patients list takes from mounting to drawing its first rows when the doctor has 1,000
// patients, served in pages of 20, and how many rows it drew. Written to
// bench/out/patients-list.json for run.mjs to print.
import { screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { renderWithKit, type KitStore } from '../src/components/testing/renderWithKit';
import { SIGN_IN_SUCCESS } from '../src/core/session/actionTypes';
import { fakeApi, testStore } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import PatientsContainer from '../src/features/doctor/patients/screens/Patients/PatientsContainer';

const ENTRIES = 1000;
const PAGE = 20;
const RUNS = 7;
const patients = Array.from({ length: ENTRIES }, (_, i) => ({
  guid: `p-${i + 1}`,
  isMe: false,
  firstName: `Пациент${i + 1}`,
  lastName: 'Иванов',
  viewName: `Иванов Пациент${i + 1}`,
  sex: (i % 2) + 1,
  sexName: '',
  birthdayDate: 631152000 + i * 86400,
  color: null,
  risksStatistics: [{ title: 'Риск', count: i % 5 }],
}));

it('measures the list of 1,000 patients', async () => {
  fakeApi((config) => {
    const page = Number(config.params?.page ?? 1);
    return { status: 200, data: patients.slice((page - 1) * PAGE, page * PAGE) };
  });
  recordScenes('patients');
  const times: number[] = [];
  let drawn = 0;
  // The first run also pays for loading the modules; it is left out.
  for (let run = 0; run <= RUNS; run += 1) {
    const store = testStore();
    store.dispatch({ type: SIGN_IN_SUCCESS, payload: { auth_key: 'bench', type: 2 } });
    const start = performance.now();
    const view = renderWithKit(<PatientsContainer />, { store: store as unknown as KitStore });
    await screen.findByText('Пациент1 (p-1)', {}, { timeout: 30_000 });
    if (run > 0) times.push(performance.now() - start);
    drawn = screen.getAllByText(/^Пациент\d+ \(p-\d+\)$/).length;
    view.unmount();
  }
  times.sort((a, b) => a - b);
  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    path.join(out, 'patients-list.json'),
    JSON.stringify({
      entries: ENTRIES,
      page: PAGE,
      runs: RUNS,
      medianMs: times[RUNS >> 1],
      times,
      drawn,
    }),
  );
});
