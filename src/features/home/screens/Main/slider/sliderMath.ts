import { countedKey } from '@core/i18n/countedWord';

/** The numbered circles of the goals slide and the count of further goals. */
export function risksIcons(goals: number): { circles: number; more: number } {
  return goals > 5 ? { circles: 5, more: goals - 5 } : { circles: 3, more: goals - 3 };
}

/** The key of "N навыков" for the goals beyond the one named. */
export const skillsKey = (count: number, language: string | undefined) =>
  countedKey('mainWidget.skills', count, language);

/** The quest image row: how many frames, the row's width and the counter (0: none). */
export function questImagesRow(opened: number, images: number) {
  const over = opened - 3;
  return over > 0
    ? { shown: Math.min(images, 3), width: 105, over }
    : { shown: images, width: 90, over: 0 };
}

/** Left edge of frame i of n in a row `width` wide (frames are 45 across). */
export function questFrameLeft(index: number, count: number, width: number): number {
  if (count === 1) return (width - 45) / 2;
  if (count === 2) return (index === 0 ? 0.16 : 0.36) * width;
  return index * 20;
}

/**
 * The looping list: the slides with the last one before them and the first after, so a swipe
 * past either end lands on a copy and the list jumps to the real slide without animation.
 */
export function loopedIndex(position: number, count: number): { slide: number; jumpTo?: number } {
  if (position <= 0) return { slide: count - 1, jumpTo: count };
  if (position >= count + 1) return { slide: 0, jumpTo: 1 };
  return { slide: position - 1 };
}
