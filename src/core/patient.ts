export type PatientRef = { guid?: string | null; isMe?: boolean | null } | null | undefined;

/** True when a patient other than the signed-in user is open (doctor mode). */
export function isUserPage(patient: PatientRef): boolean {
  return Boolean(patient && patient.guid && patient.isMe !== true);
}
