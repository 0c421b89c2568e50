import { api } from '../../../core/http/api';

// The template calls live apart from the other goal calls: the account feature makes them at
// sign-up, on the start-up road, and should not bring every goal call into the start-up files.

/** Goal templates to turn into goals, by uuid. */
export type TemplateBody = { items: string[] };

/** The user's own goals from templates; the reply carries `success` and `message`. */
export function createTargetFromTemplate(body: TemplateBody) {
  return api.post('/risk/create-from-template', body);
}

/** The same for a patient of the signed-in doctor. */
export function createTargetFromTemplateByUser(userId: string, body: TemplateBody) {
  // Through `params`: the guid is never pasted into the path.
  return api.post('/risk/create-from-template-by-user', body, { params: { userId } });
}
