import { appInfo } from '@platform/appInfo';

/** The device's country code, or null when the device does not say. */
export function deviceCountry(): string | null {
  try {
    return appInfo.deviceCountry() || null;
  } catch (error) {
    console.warn('device country unknown:', error instanceof Error ? error.message : error);
    return null;
  }
}
