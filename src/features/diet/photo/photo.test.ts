/*
 * Follows the upload from the dispatched action to the request it makes and the flags it leaves in
 * the `diet` slice. The fake API has to be in place before the dispatch, since it both answers the
 * request and records it for the checks.
 */
import { fakeApi } from '@core/testing/fakeApi';
import { signedInStore } from '../testing/requests';
import { hideLoaderPhoto, showLoaderPhoto, uploadPhotoAction } from './actions';

const photo = { uri: 'file:///tmp/lunch.jpg', type: 'image/jpeg', name: 'lunch.jpg' };

describe('a meal photo upload', () => {
  it('is one multipart form with no content type of its own and the upload time limit', async () => {
    const requests = fakeApi(() => ({ status: 200, data: { message: true } }));
    const store = signedInStore();
    const result = await store.dispatch(
      uploadPhotoAction({ photo, mealItemId: 7, comment: 'обед' }),
    );
    expect(result).toMatchObject({ status: 200 });
    expect(requests[0].url).toBe('/meal-item/upload-photo');
    expect(requests[0].timeout).toBe(120_000);
    // The meal id goes in as the number 7 and is read back as '7', because a form field holds
    // text.
    const form = requests[0].data as FormData;
    expect([form.has('photo'), form.get('meal_item_id'), form.get('comment')]).toEqual([
      true,
      '7',
      'обед',
    ]);
    // Any Content-Type of our own would lose the boundary.
    expect(String(requests[0].headers['Content-Type'] ?? '')).not.toMatch(/multipart|json/);
    expect(store.getState().diet.uploadPhotoError).toBe(false);
  });

  it('resolves with nothing on failure, and flags it', async () => {
    fakeApi(() => ({ status: 413, data: { message: 'Too large' } }));
    const store = signedInStore();
    // No comment is given here; the form then carries an empty text, not the word "undefined".
    expect(await store.dispatch(uploadPhotoAction({ photo, mealItemId: 7 }))).toBeUndefined();
    expect(store.getState().diet.uploadPhotoError).toBe(true);
  });

  // In the photo reducer the upload's own actions leave this flag alone, so one show and one hide
  // can span several uploads.
  it('drives the photo screens’ waiting flag', () => {
    const store = signedInStore();
    store.dispatch(showLoaderPhoto());
    expect(store.getState().diet.loading).toBe(true);
    store.dispatch(hideLoaderPhoto());
    expect(store.getState().diet.loading).toBe(false);
  });
});
