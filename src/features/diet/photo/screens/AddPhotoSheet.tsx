/*
 * Offers a meal's photo sources in a bottom sheet and leads to the matching scene. The button
 * builds an upload routine for its meal and gives it to the sheet's opener; a gallery choice
 * passes that routine on to the comment scene, which calls it later. The camera path passes only
 * the meal's type, date and time, without the routine. Nothing is uploaded here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ButtonIcon } from '@components/buttons/Buttons';
import { AddDishPhoto } from '@components/icons/diet';
import SheetMenu from '@components/options/SheetMenu';
import { analyticsEvents, logAnalyticsEvent, logEvent } from '@core/analytics';
import AppConstants from '@core/constants/AppConstants';
import {
  DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE,
  RECOGNIZE_CAMERA,
} from '@core/constants/sceneKeys';
import { showMessageAction } from '@core/feedback/actions';
import { closeBottomSheet, showBottomSheet } from '@core/modals/actions';
import { sceneService } from '@core/navigation/sceneService';
import { useAppDispatch } from '@core/store/store';
import { imagePicker } from '@platform/imagePicker';
import { fromPicked } from '../selected';
import { useUploadPhotos, type MealOfPhotos, type UploadRoutine } from '../useUploadPhotos';

const { PX8, BLUE6, WHITE } = AppConstants;

// Gallery photos are made small before they go: JPEG, at most 512 px wide, quality 0.8.
const GALLERY = { maxWidth: 512, quality: 0.8 } as const;

/**
 * The meal item's id is left out because the upload routine already got it from the button; the
 * sheet needs just what the next scene is told about the meal.
 */
type SheetMeal = Omit<MealOfPhotos, 'mealItemId'>;

/** The opener of the add-photo sheet: the gallery or the camera, for the routine's meal. */
export function useShowSheetMenu({ fetchData }: { fetchData: UploadRoutine }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const fromGallery = async (meal: SheetMeal) => {
    let picked;
    try {
      // A failed pick is logged and shown as an error message, and the sheet stays open, so the
      // user can choose again.
      picked = await imagePicker.pickMany(GALLERY);
    } catch (error) {
      console.warn(
        'meal photos could not be picked:',
        error instanceof Error ? error.message : error,
      );
      dispatch(showMessageAction({ type: 'error', message: t('diet.errors.pick_photos') }));
      return;
    }
    // Picking nothing is no error: it ends quietly, with the sheet still open. The sheet closes
    // only once there are photos to show.
    if (!picked || picked.length === 0) return;
    dispatch(closeBottomSheet());
    // The date and time travel as `date` and `time` here but as `dateDish` and `timeDish` to the
    // camera, so a rename has to respect both sets. The routine is a function among the scene's
    // parameters, which means they cannot be turned into plain JSON without losing it.
    sceneService.push(DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE, {
      selectedPhotos: picked.map(fromPicked),
      dietType: meal.dietType,
      date: meal.dateDish,
      time: meal.timeDish,
      createDishWithoutRecognize: fetchData,
    });
  };

  const toCamera = (meal: SheetMeal) => {
    // Avoids stacking a second camera scene on an open one; the sheet closes and the click is
    // logged in either case.
    if (sceneService.currentKey() !== RECOGNIZE_CAMERA) {
      sceneService.push(RECOGNIZE_CAMERA, {
        dietType: meal.dietType,
        dateDish: meal.dateDish,
        timeDish: meal.timeDish,
      });
    }
    dispatch(closeBottomSheet());
    void logAnalyticsEvent('diet_addfoto_click', 'Кнопка добавление блюда по фото');
    void logEvent(analyticsEvents.dietEvent.MY_DIET_PHOTO);
  };

  const showSheetMenu = (meal: SheetMeal) => {
    dispatch(
      showBottomSheet({
        config: { adjustToContentHeight: true },
        title: t('diet.add_photo_sheet_menu.title'),
        component: (
          <SheetMenu
            list={[
              t('diet.add_photo_sheet_menu.from_gallery'),
              t('diet.add_photo_sheet_menu.open_camera'),
              t('diet.add_photo_sheet_menu.cancel'),
            ]}
            handlePress={(index) => {
              // The index is the position in the list above: 0 is the gallery, 1 the camera, and
              // whatever is left closes the sheet. Reordering the texts means changing these
              // numbers too.
              if (index === 0) void fromGallery(meal);
              else if (index === 1) toCamera(meal);
              else dispatch(closeBottomSheet());
            }}
          />
        ),
      }),
    );
  };

  return { showSheetMenu };
}

export interface AddPhotoButtonProps extends MealOfPhotos {
  buttonTheme?: 'primary';
  disabled?: boolean;
}

/** "По фото": photos into this meal, from the gallery or the camera. */
export function DietDiaryItemAddPhotoButton({
  dietType,
  dateDish,
  timeDish,
  mealItemId,
  buttonTheme,
  disabled,
}: AddPhotoButtonProps) {
  const { t } = useTranslation();
  // The routine and the sheet must be given the same meal: the first decides where the photos go,
  // the second what the next scene is told.
  const { fetchData } = useUploadPhotos({ dietType, dateDish, timeDish, mealItemId });
  const { showSheetMenu } = useShowSheetMenu({ fetchData });
  const primary = buttonTheme === 'primary';
  return (
    <ButtonIcon
      theme={primary ? 'primary' : undefined}
      disabled={disabled}
      style={primary ? undefined : styles.light}
      icon={<AddDishPhoto fill={primary ? WHITE : BLUE6} />}
      onPress={() => showSheetMenu({ dietType, dateDish, timeDish })}
    >
      {t('diet.addPhoto')}
    </ButtonIcon>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: 'transparent', paddingHorizontal: PX8 },
});
