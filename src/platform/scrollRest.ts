import { useMemo } from 'react';

import type { UseScrollRest } from './scrollRestTypes';

// A phone reports the end of a fling's momentum itself.
export const useScrollRest: UseScrollRest = (onRest) =>
  useMemo(() => ({ onMomentumScrollEnd: onRest }), [onRest]);
