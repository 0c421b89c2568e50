// The browser has no native animation module; asking for it only prints a warning.
export const NATIVE_DRIVER = false;
