import type { FilePreview, PreviewTarget } from './filePreviewTypes';
import { viewableType } from './filePreviewKind';

// A PDF or a picture opens as a blob: address in a new tab, where the browser draws it
// itself, under the checked type. Anything else is saved as a download and never drawn: a
// blob: page would run with the app's origin. The address is revoked once it had time to load.

const REVOKE_AFTER_MS = 60_000;

function addressOf(bytes: Blob, type: string): string {
  const address = URL.createObjectURL(new Blob([bytes], { type }));
  setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  return address;
}

/** What a `Content-Disposition: attachment` reply does: the browser saves the bytes. */
function offerDownload(bytes: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = addressOf(bytes, 'application/octet-stream');
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const filePreview = {
  prepare(): PreviewTarget {
    const tab = window.open('about:blank', '_blank');
    // The new tab gets no handle on the app's page.
    if (tab) tab.opener = null;
    return {
      async show(bytes: Blob, name: string) {
        const type = viewableType(bytes.type);
        if (!type) {
          tab?.close();
          offerDownload(bytes, name);
          return;
        }
        const address = addressOf(bytes, type);
        if (tab && !tab.closed) tab.location.href = address;
        else window.open(address, '_blank', 'noopener');
      },
      cancel() {
        tab?.close();
      },
    };
  },
} satisfies FilePreview;
