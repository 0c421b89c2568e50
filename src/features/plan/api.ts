import { api } from '../../core/http/api';

// Goals and recommendations: one function per endpoint, each returning the HTTP reply or
// failing with the request's error.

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
