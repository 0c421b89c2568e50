import type { UserFile } from '../../types';

export { fileKind, isStoredFilePath, previewName, shownDate } from '@components/files/fileRow';

// The files list works in UTC days: a file's day is its upload time cut down to midnight UTC,
// and the date fields hand back midnight UTC of the chosen day.

const DAY_SECONDS = 86_400;

/** A file as the page shows it: `created` in milliseconds. */
export type ShownFile = UserFile;

export type DateRange = { from: number; to: number };

/** Midnight UTC, in milliseconds, of the day of `created` (seconds). */
export function utcDayOf(createdSeconds: number): number {
  const rest = ((createdSeconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  return (createdSeconds - rest) * 1000;
}

/** The list with `created` turned from seconds into milliseconds. */
export function shownFiles(files: readonly UserFile[]): ShownFile[] {
  return files.map((file) => ({ ...file, created: Number(file.created) * 1000 }));
}

/** From the earliest to the latest day among the files; null for no files. */
export function initialRange(files: readonly UserFile[]): DateRange | null {
  const days = files.map((file) => utcDayOf(Number(file.created))).filter(Number.isFinite);
  if (days.length === 0) return null;
  return { from: Math.min(...days), to: Math.max(...days) };
}

/** The files whose day lies in the range, both ends included, in the server's order. */
export function filesInRange(files: readonly UserFile[], range: DateRange | null): UserFile[] {
  if (!range) return [...files];
  return files.filter((file) => {
    const day = utcDayOf(Number(file.created));
    return day >= range.from && day <= range.to;
  });
}
