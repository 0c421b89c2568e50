import type { FilePreview, PreviewTarget } from './filePreviewTypes';

// The fetched file opens as a blob: address in a new tab, where the browser draws PDFs and
// pictures itself. The address is revoked once the tab had time to load it.

const REVOKE_AFTER_MS = 60_000;

export const filePreview = {
  prepare(): PreviewTarget {
    const tab = window.open('about:blank', '_blank');
    // The new tab gets no handle on the app's page.
    if (tab) tab.opener = null;
    return {
      async show(bytes: Blob) {
        const address = URL.createObjectURL(bytes);
        setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
        if (tab && !tab.closed) tab.location.href = address;
        else window.open(address, '_blank', 'noopener');
      },
      cancel() {
        tab?.close();
      },
    };
  },
} satisfies FilePreview;
