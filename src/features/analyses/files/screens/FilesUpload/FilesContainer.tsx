/*
 * Reads the role and the viewed guid from the store and hands the upload page whether the user is
 * staff and whose record is open.
 */
import AppConstants from '@core/constants/AppConstants';
import { useAppSelector } from '@core/store/store';
import { selectViewedGuid } from '@core/viewedPerson';
import { FilesPage } from './FilesPage';

const { TYPE_DOCTOR, TYPE_ASSISTANT, TYPE_HEAD_DOCTOR, TYPE_EMPLOYEE_MEDROVA } = AppConstants.roles;

/** Staff upload into the selected patient's files; everyone else into their own. */
export const UPLOADING_STAFF: ReadonlySet<unknown> = new Set([
  TYPE_DOCTOR,
  TYPE_ASSISTANT,
  TYPE_HEAD_DOCTOR,
  TYPE_EMPLOYEE_MEDROVA,
]);

export default function FilesContainer() {
  const role = useAppSelector((state) => state.auth.authData?.type);
  const patient = useAppSelector(selectViewedGuid);
  // Without a signed-in user the role is undefined, which is not in the set, so `staff` is false.
  // An empty guid becomes null, the one value the page uses for no patient.
  return <FilesPage staff={UPLOADING_STAFF.has(role)} patient={patient || null} />;
}
