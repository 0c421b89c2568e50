/*
 * Checks which file types may open in a browser tab, then runs the web preview against a fake
 * window, document and URL. The preview tests follow the real order: prepare opens a blank tab
 * first, then show either points it at the blob or closes it and clicks a download link. The fakes
 * record each step, so both routes can be told apart.
 */
import { filePreview } from './filePreview.web';
import { viewableType } from './filePreviewKind';

describe('which fetched files a browser tab may show', () => {
  // Each row pairs a server's type with the expected answer. "Application/PDF; charset=binary" is
  // cut at the semicolon and lowercased before the lookup, and "image/" shows that a bare prefix
  // is not enough.
  it.each<[string | null | undefined, string | null]>([
    ['application/pdf', 'application/pdf'],
    ['Application/PDF; charset=binary', 'application/pdf'],
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/gif', 'image/gif'],
    ['image/webp', 'image/webp'],
    // A browser runs these, with the app's origin under a blob: address.
    ['text/html', null],
    ['text/html; charset=utf-8', null],
    ['image/svg+xml', null],
    ['application/xhtml+xml', null],
    ['application/xml', null],
    ['text/xml', null],
    ['text/plain', null],
    ['application/javascript', null],
    ['application/octet-stream', null],
    ['image/', null],
    ['', null],
    [undefined, null],
  ])('%j opens as %j', (type, shown) => {
    expect(viewableType(type)).toBe(shown);
  });
});

describe('the browser preview', () => {
  // One tab object serves both tests, so beforeEach clears its address and its close calls.
  const tab = { opener: {} as unknown, closed: false, close: jest.fn(), location: { href: '' } };
  const link = {
    href: '',
    download: '',
    rel: '',
    click: jest.fn(),
    remove: jest.fn(),
  };
  let opened: jest.Mock;
  let made: Blob[];

  beforeEach(() => {
    // Each blob address sets a 60-second timer to revoke it; fake timers let a test fire it at
    // once.
    jest.useFakeTimers();
    tab.close.mockClear();
    tab.location.href = '';
    link.click.mockClear();
    opened = jest.fn(() => tab);
    made = [];
    Object.assign(window, { open: opened });
    Object.assign(globalThis, {
      document: { createElement: () => link, body: { appendChild: jest.fn() } },
    });
    // Keeps every blob that gets an address, so tests can read the type it was given. Addresses
    // are numbered from 1, making the first "blob:app/1".
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return `blob:app/${made.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The fake document is set on the global object, which restoreAllMocks doesn't undo.
    delete (globalThis as { document?: unknown }).document;
  });

  it('opens a PDF in the tab prepared in the tap, under the checked type', async () => {
    const target = filePreview.prepare();
    expect(opened).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    // The parameter "; x=y" must be gone from the new blob, which is made under the checked type
    // rather than the server's.
    await target.show(new Blob(['%PDF'], { type: 'application/pdf; x=y' }), 'a.pdf');
    expect(tab.location.href).toBe('blob:app/1');
    expect(made.map((blob) => blob.type)).toEqual(['application/pdf']);
    expect(link.click).not.toHaveBeenCalled();
  });

  it('saves an HTML file as a download and closes the tab, never drawing it', async () => {
    const target = filePreview.prepare();
    await target.show(new Blob(['<script>1</script>'], { type: 'text/html' }), 'page.html');
    expect(tab.close).toHaveBeenCalled();
    expect(tab.location.href).toBe('');
    // The download is relabelled as plain bytes, so even its blob address doesn't carry text/html.
    expect(made.map((blob) => blob.type)).toEqual(['application/octet-stream']);
    expect(link).toMatchObject({ href: 'blob:app/1', download: 'page.html' });
    expect(link.click).toHaveBeenCalledTimes(1);
    // Runs the pending revoke timer; until then the address has to stay valid for the browser to
    // save from.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });
});
