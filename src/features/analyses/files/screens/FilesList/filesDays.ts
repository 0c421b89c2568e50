import type { UserFile } from '../../types';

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

/** The part of the address after its last "."; compared exactly, so ".PDF" is no "pdf". */
export function fileKind(fileUrl: string): string {
  const dot = fileUrl.lastIndexOf('.');
  return dot === -1 || dot < fileUrl.lastIndexOf('/') ? '' : fileUrl.slice(dot + 1);
}

/**
 * A stored file's path under the API: one absolute path, never another host (a path starting
 * with "//" or holding a scheme would take the bearer token elsewhere).
 */
export function isStoredFilePath(fileUrl: unknown): fileUrl is string {
  return (
    typeof fileUrl === 'string' &&
    /^\/[^/\\]/.test(fileUrl) &&
    !/[\\\s]/.test(fileUrl) &&
    !fileUrl.split('/').includes('..')
  );
}

/** The name the copy is saved under: the address's last part, safe for a file path. */
export function previewName(fileUrl: string): string {
  const last = fileUrl.slice(fileUrl.lastIndexOf('/') + 1).replace(/[^\w.-]/g, '_');
  return !last || last.startsWith('.') ? `file${last}` : last;
}

/** "DD.MM.YYYY " of the file's UTC day, so the row and the range agree. */
export function shownDate(createdMs: number): string {
  const day = new Date(createdMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}.${two(day.getUTCMonth() + 1)}.${day.getUTCFullYear()} `;
}
