// Showing a downloaded file in whatever the platform views files with.

export interface PreviewTarget {
  /**
   * Shows the file's bytes under `name` (kept in the cache folder on phones). A browser draws
   * only PDFs and raster pictures; any other type is saved as a download named `name`.
   */
  show(bytes: Blob, name: string): Promise<void>;
  /** The download failed: nothing is shown, and any prepared window goes away. */
  cancel(): void;
}

export interface FilePreview {
  /**
   * Called in the tap itself, before the download starts: a browser only lets a page open a
   * window from a user's gesture.
   */
  prepare(): PreviewTarget;
}
