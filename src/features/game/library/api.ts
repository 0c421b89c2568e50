import { api } from '../../../core/http/api';

// The knowledge library: one function per endpoint, each returning the HTTP reply or failing
// with the request's error. The library is always the signed-in user's own: no patient's id.
// Uuids travel as query values through `params`, never pasted into the path.

/** Every category with a selection of its articles and their statuses for the user. */
export function getAllLibraries() {
  return api.get('/knowledge-library/get-articles-with-statuses');
}

/** One category with all its articles. */
export function getLibrariesByCategory(uuid: string) {
  return api.get('/knowledge-library/get-articles-by-category', { params: { uuid } });
}

export function getArticle(uuid: string) {
  return api.get('/knowledge-library/get-article', { params: { uuid } });
}
