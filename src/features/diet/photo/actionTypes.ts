// Meal photos going up to the server.

export const UPLOAD_PHOTO = 'UPLOAD_PHOTO';
export const UPLOAD_PHOTO_ERROR = 'UPLOAD_PHOTO_ERROR';
export const SHOW_LOADER_PHOTO = 'SHOW_LOADER_PHOTO';
export const HIDE_LOADER_PHOTO = 'HIDE_LOADER_PHOTO';
