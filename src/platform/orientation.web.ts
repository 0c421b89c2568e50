import type { OrientationLock, OrientationName } from './orientationTypes';

// A browser window turns with its own rules: nothing locks, and the orientation is the
// window's shape, so a wide window is a landscape one.

function shape(): OrientationName {
  if (typeof window === 'undefined') return 'PORTRAIT';
  return window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
}

export const orientation = {
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
  current: async () => shape(),
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    let last = shape();
    const resized = () => {
      const next = shape();
      if (next === last) return;
      last = next;
      listener(next);
    };
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  },
} satisfies OrientationLock;
