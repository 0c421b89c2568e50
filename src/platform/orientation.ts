/*
 * Wraps the phone's screen orientation module so that callers get three plain names and promises
 * that don't reject. Failures of a lock, unlock or read end as a console warning, and a failed
 * read then answers UNKNOWN.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationName } from './orientationTypes';

const { Orientation } = ScreenOrientation;

/**
 * Both upright turns give one name and both sideways turns another; any other value falls through
 * to UNKNOWN.
 */
function nameOf(value: ScreenOrientation.Orientation): OrientationName {
  if (value === Orientation.PORTRAIT_UP || value === Orientation.PORTRAIT_DOWN) return 'PORTRAIT';
  if (value === Orientation.LANDSCAPE_LEFT || value === Orientation.LANDSCAPE_RIGHT) {
    return 'LANDSCAPE';
  }
  return 'UNKNOWN';
}

function warn(what: string, error: unknown) {
  console.warn(`${what} failed:`, error instanceof Error ? error.message : error);
}

export const orientation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (error) {
      warn('portrait lock', error);
    }
  },
  async unlock() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      warn('orientation unlock', error);
    }
  },
  async current() {
    try {
      // The await has to stay inside the try, or a rejected read would pass the catch by.
      return nameOf(await ScreenOrientation.getOrientationAsync());
    } catch (error) {
      warn('orientation read', error);
      return 'UNKNOWN' as const;
    }
  },
  onChange(listener) {
    // Equal names aren't filtered: landscape left followed by landscape right arrives as LANDSCAPE
    // twice.
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
} satisfies OrientationLock;
