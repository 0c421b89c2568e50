// Which fetched files a browser tab may show. A blob: address belongs to the app's own origin,
// so a file the server types as HTML, SVG or anything else a browser runs would run there;
// only PDFs and raster pictures open in a tab, the rest is offered as a download.

const VIEWABLE_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/png',
  'image/apng',
  'image/jpeg',
  'image/jpg',
  'image/pjpeg',
  'image/gif',
  'image/webp',
  'image/bmp',
  'image/avif',
]);

/** The type a file may open under in a tab (without its parameters); null: download it. */
export function viewableType(serverType: string | null | undefined): string | null {
  const type = (serverType ?? '').split(';')[0].trim().toLowerCase();
  return VIEWABLE_TYPES.has(type) ? type : null;
}
