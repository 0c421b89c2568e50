// Run by `npm run bench` through Jest beside the biomarker list (not part of the test run): the
// time the patients list takes from mounting to drawing its first rows when the doctor has 1,000
// patients, served in pages of 20, and how many rows it drew. Written to
// bench/out/patients-list.json for run.mjs to print.
import { fakeApi } from '../src/core/testing/fakeApi';
import { recordScenes } from '../src/core/testing/recordingScenes';
import PatientsContainer from '../src/features/doctor/patients/screens/Patients/PatientsContainer';
import { measureListMounts, writeFigure } from './listMounts';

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
  const mounts = await measureListMounts({
    page: () => <PatientsContainer />,
    first: 'Пациент1 (p-1)',
    rows: /^Пациент\d+ \(p-\d+\)$/,
    runs: RUNS,
    role: 2,
  });
  writeFigure('patients-list.json', {
    entries: ENTRIES,
    page: PAGE,
    ...mounts,
  });
});
