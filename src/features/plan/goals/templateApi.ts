import { endpoint, sendForReply } from '@core/http/endpoint';
import { OWN, type Owner } from '@core/viewedPerson';

// The template calls live apart from the other goal calls: the account feature makes them at
// sign-up, on the start-up road, and should not bring every goal call into the start-up files.

/** Goal templates to turn into goals, by uuid. */
export type TemplateBody = { items: string[] };

/** Goals from templates, the own or a patient's; the reply carries `success` and `message`. */
export const targetsFromTemplate = endpoint({
  method: 'post',
  path: '/risk/create-from-template',
  patientPath: '/risk/create-from-template-by-user',
  patientId: 'userId',
});

/** Resolves with the reply; fails with the request's error. */
export async function createTargetFromTemplate(body: TemplateBody, owner: Owner = OWN) {
  return sendForReply(targetsFromTemplate, { body, owner });
}
