// Animations of transforms and opacity run on the native side where there is one.
export const NATIVE_DRIVER = true;
