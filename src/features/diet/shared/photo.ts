// What the diary takes from the photo road: the photo button and sheet, the upload routine and
// the row of a meal whose photo is still being recognised.
export { DietDiaryItemAddPhotoButton, useShowSheetMenu } from '../photo/screens/AddPhotoSheet';
export { MenuItemEmpty } from '../photo/screens/MenuItemEmpty';
export { useUploadPhotos } from '../photo/useUploadPhotos';
