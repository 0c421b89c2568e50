/*
 * Describes the failure case of the meal photo upload for the endpoint fault matrix: a signed-in
 * store dispatches the upload, with UPLOAD_PHOTO_ERROR named as the failure's action.
 */
import { at, outcomes, type EndpointCase } from '@core/testing/faultMatrix';
import { confirmed, resolvedWithNothing, signedIn, withShortUploadLimit } from '../testing/faults';
import { uploadPhotoAction } from './actions';
import { UPLOAD_PHOTO_ERROR } from './actionTypes';
import { mealPhoto } from './api';

const photo = { uri: 'file:///tmp/lunch.jpg', type: 'image/jpeg', name: 'lunch.jpg' };

export const faultCases: EndpointCase[] = [
  {
    name: 'diet photo: upload',
    ...at(mealPhoto),
    validBody: confirmed,
    setup: signedIn,
    // The dispatch sits inside the callback, so the request starts under the wrapper.
    call: (store) =>
      withShortUploadLimit(() =>
        store.dispatch(uploadPhotoAction({ photo, mealItemId: 7, comment: '' })),
      ),
    expected: outcomes('quiet'),
    errorType: UPLOAD_PHOTO_ERROR,
    failed: resolvedWithNothing,
  },
];
