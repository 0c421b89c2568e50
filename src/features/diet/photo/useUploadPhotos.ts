import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE,
  DIETE_DIARY_PAGE,
  FILED_RECOGNIZE_PHOTO,
  RECOGNIZE_CAMERA,
} from '@core/constants/sceneKeys';
import { toWireDay } from '@core/dates/dates';
import { showMessageAction } from '@core/feedback/actions';
import { isRequestError } from '@core/http/requestError';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import type { RootState } from '@core/store/types';
import { emptyMealItemBody } from '../shared/diary';
import type { MealTypeValue } from '../shared/diary';
import { dietOwnerActions } from '../shared/ownerActions';
import { hideLoaderPhoto, showLoaderPhoto, uploadPhotoAction } from './actions';
import { photoPart, photoUri, type UploadEntry } from './selected';

// Sending a batch of photos into a meal: the meal item first when the meal has none, then
// one photo after another. Photos never go without a meal item: a failed creation stops the
// batch. The batch ends in one message, and in the diary only when every photo went; the
// photos that failed come back to the page, with their comments, for another try. Every batch
// makes a meal item of its own; only the retry of a batch's failed photos reuses the one that
// batch made, so a later batch of another day, time or meal never lands in an earlier meal.

export type MealOfPhotos = {
  dietType?: MealTypeValue | string | null;
  /** The meal's day: a date or its milliseconds; today when absent. */
  dateDish?: Date | number | null;
  /** "HH:mm"; the time of the drawing when absent. */
  timeDish?: string | null;
  mealItemId?: number | null;
};

export type UploadRoutine = <E extends UploadEntry>(photos: E[]) => Promise<{ failed: E[] }>;

const clockNow = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getHours())}:${two(now.getMinutes())}`;
};

/** The meal type's id; null when none was given (the camera opened without a meal). */
function mealTypeOf(value: MealOfPhotos['dietType']): MealTypeValue | null | undefined {
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'string' ? Number(value) : value;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

// The photo road's pages: once its photos went, each can only be looked at.
const ROAD: ReadonlySet<string> = new Set([
  FILED_RECOGNIZE_PHOTO,
  RECOGNIZE_CAMERA,
  DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE,
]);

/** Closes the road's pages on show, so no back leads onto one, and opens the diary. */
function openDiaryPastRoad(): void {
  let key = sceneService.currentKey();
  while (key !== null && ROAD.has(key)) {
    sceneService.pop();
    const below = sceneService.currentKey();
    // Nothing beneath to go back to.
    if (below === key) break;
    key = below;
  }
  sceneService.push(DIETE_DIARY_PAGE);
}

/** The meal item a batch made, and the photos of it still to go there on a retry. */
type MadeFor = { id: number; meal: string; left: ReadonlySet<string> };

/** The routine for one meal; every batch makes its own meal item unless it is a retry. */
export function useUploadPhotos({ dietType, dateDish, timeDish, mealItemId }: MealOfPhotos) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const made = useRef<MadeFor | null>(null);
  const date = toWireDay(dateDish ?? new Date());
  const time = timeDish || clockNow();
  const mealTypeId = mealTypeOf(dietType);
  const meal = `${mealTypeId}|${date}|${timeDish ?? ''}`;

  const mealItem = async (photos: readonly UploadEntry[]): Promise<number | null> => {
    if (mealItemId) return mealItemId;
    const last = made.current;
    made.current = null;
    if (last && last.meal === meal && photos.every((entry) => last.left.has(photoUri(entry)))) {
      return last.id;
    }
    if (mealTypeId === undefined) return null;
    const reply = await dispatch(
      dietOwnerActions.addFoodDish(emptyMealItemBody({ mealTypeId, date, time })),
    );
    const id = isRequestError(reply)
      ? undefined
      : (reply.data as { mealItemId?: unknown }).mealItemId;
    return typeof id === 'number' ? id : null;
  };

  const fetchData: UploadRoutine = async (photos) => {
    if (store.getState().diet.loading) return { failed: photos };
    dispatch(showLoaderPhoto());
    const failed: typeof photos = [];
    try {
      const id = await mealItem(photos);
      if (id === null) {
        failed.push(...photos);
      } else {
        for (const entry of photos) {
          const reply = await dispatch(uploadPhotoAction({ ...photoPart(entry), mealItemId: id }));
          if (!reply) failed.push(entry);
        }
        if (failed.length > 0) made.current = { id, meal, left: new Set(failed.map(photoUri)) };
      }
    } finally {
      dispatch(hideLoaderPhoto());
    }
    if (failed.length === 0) {
      dispatch(
        showMessageAction({ type: 'success', message: t('recognize_camera.fetch_data_success') }),
      );
      openDiaryPastRoad();
    } else {
      dispatch(
        showMessageAction({
          type: 'error',
          message: t('recognize_camera.errors.fetch_data.message'),
        }),
      );
    }
    return { failed };
  };

  return { fetchData };
}
