// What the shared file row shows of a stored file.

/** A stored file as the row draws it: `created` in milliseconds. */
export interface FileRow {
  id: number;
  name: string;
  /** Path under the server's base address; the part after the last "." is the kind. */
  file_url: string;
  created: number;
  /** 0: not ready yet. */
  status?: number | null;
}

/** The part of the address after its last "."; compared exactly, so ".PDF" is no "pdf". */
export function fileKind(fileUrl: string): string {
  const dot = fileUrl.lastIndexOf('.');
  return dot === -1 || dot < fileUrl.lastIndexOf('/') ? '' : fileUrl.slice(dot + 1);
}

/** "DD.MM.YYYY " of the file's UTC day, so the row and the range agree. */
export function shownDate(createdMs: number): string {
  const day = new Date(createdMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getUTCDate())}.${two(day.getUTCMonth() + 1)}.${day.getUTCFullYear()} `;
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
