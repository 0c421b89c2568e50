import * as K from '@core/constants/sceneKeys';
import type { SceneSpec } from '@core/modules/types';
import { fromOpener, scene } from '@core/navigation/sceneTable';
import './sceneParams';

type OnDemand = typeof import('./onDemand');

// The diet's pages come as one chunk, so what they share stays out of the start-up files.
const onDemand = (name: keyof OnDemand) => () =>
  import('./onDemand').then((screens) => ({ default: screens[name] }));

// Pages that carry a meal, a food or photos from the page before them open only from it: a link
// carries none of these, and the camera does not start from a link or an address.
export const dietScenes: SceneSpec[] = [
  { ...scene(K.DIETE_PAGE, 'DietContainer'), load: onDemand('DietContainer') },
  { ...scene(K.DIETE_DIARY_PAGE, 'DietDiaryContainer'), load: onDemand('DietDiaryContainer') },
  {
    ...scene(K.DIETE_ADD_DISH_PAGE, 'DietAddDishContainer'),
    load: onDemand('DietAddDishContainer'),
  },
  {
    ...scene(K.DIETE_ADD_DISH_PROPERTIES, 'AddDishProperties', fromOpener),
    load: onDemand('AddDishProperties'),
  },
  {
    ...scene(K.DIETE_ADD_DISH_BY_PHOTO_PAGE, 'DietAddDishByPhotoContainer', fromOpener),
    load: onDemand('DietAddDishByPhotoContainer'),
  },
  {
    ...scene(
      K.DIETE_ADD_DISH_BY_PHOTO_WITHOUT_RECOGNIZE,
      'AddDishByPhotoWithoutRecognize',
      fromOpener,
    ),
    load: onDemand('AddDishByPhotoWithoutRecognize'),
  },
  { ...scene(K.DIETE_CREATE_DISH_PAGE, 'DieteCreateDish'), load: onDemand('DieteCreateDish') },
  {
    ...scene(K.DIETE_CONFIGURATE_DISH_PAGE, 'DietConfigurateDishContainer'),
    load: onDemand('DietConfigurateDishContainer'),
  },
  {
    ...scene(K.DIETE_EDIT_DISH_PAGE, 'DietEditDishContainer'),
    load: onDemand('DietEditDishContainer'),
  },
  {
    ...scene(K.DIETE_CHANGE_PORTION_DISH_PAGE, 'DietChangePortionDishPage', fromOpener),
    load: onDemand('DietChangePortionDishPage'),
  },
  {
    ...scene(K.DIETE_CHANGE_DISH_PAGE, 'DietChangeDishPage', fromOpener),
    load: onDemand('DietChangeDishPage'),
  },
  { ...scene(K.DIETE_EDIT_MY_DISH_PAGE, 'EditMyDish', fromOpener), load: onDemand('EditMyDish') },
  {
    ...scene(K.RECOGNIZE_CAMERA, 'RecognizePhotoContainer', fromOpener),
    load: onDemand('RecognizePhotoContainer'),
  },
  {
    ...scene(K.FILED_RECOGNIZE_PHOTO, 'FailedRecognizePhoto'),
    load: onDemand('FailedRecognizePhoto'),
  },
  { ...scene(K.DIETE_REPORT, 'DieteReportContainer'), load: onDemand('DieteReportContainer') },
  { ...scene(K.DIETE_QUICKLY_ADD_DISH, 'QuicklyAddDish'), load: onDemand('QuicklyAddDish') },
];
