// The diet's pages loaded on demand, as one chunk (see ../scenes.ts).
export { default as DietDiaryContainer } from '../diary/screens/DietDiaryContainer';
export { default as AddDishByPhotoWithoutRecognize } from '../photo/screens/AddDishByPhotoWithoutRecognize';
export { default as DietAddDishByPhotoContainer } from '../photo/screens/DietAddDishByPhotoContainer';
export { default as FailedRecognizePhoto } from '../photo/screens/FailedRecognizePhoto';
export { default as RecognizePhotoContainer } from '../photo/screens/RecognizeCamera';
