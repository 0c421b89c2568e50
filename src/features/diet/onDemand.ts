// The diet's pages loaded on demand, as one chunk (see scenes.ts).
export { default as DietDiaryContainer } from './diary/screens/DietDiaryContainer';
export { default as AddDishByPhotoWithoutRecognize } from './photo/screens/AddDishByPhotoWithoutRecognize';
export { default as DietAddDishByPhotoContainer } from './photo/screens/DietAddDishByPhotoContainer';
export { default as FailedRecognizePhoto } from './photo/screens/FailedRecognizePhoto';
export { default as RecognizePhotoContainer } from './photo/screens/RecognizeCamera';
export { default as DietAddDishContainer } from './catalogue/screens/AddDish/DietAddDishContainer';
export { default as AddDishProperties } from './catalogue/screens/AddDishProperties/AddDishProperties';
export { default as QuicklyAddDish } from './catalogue/screens/QuicklyAddDish/QuicklyAddDish';
export { default as DietChangeDishPage } from './catalogue/screens/ChangeDish/DietChangeDishPage';
export { default as DietChangePortionDishPage } from './catalogue/screens/ChangeDish/DietChangePortionDishPage';
export { default as DietContainer } from './reports/screens/intolerance/DietContainer';
export { default as DieteReportContainer } from './reports/screens/report/DieteReportContainer';
export { default as DieteCreateDish } from './dishes/screens/DieteCreateDish';
export { default as EditMyDish } from './dishes/screens/EditMyDish';
export {
  DietConfigurateDishContainer,
  DietEditDishContainer,
} from './dishes/screens/DieteConfigurateDish';
