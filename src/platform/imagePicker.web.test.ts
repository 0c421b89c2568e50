/*
 * Checks how the browser picker puts a picked picture into a multipart form, using a real FormData
 * and reading the part back. One case follows name, type and bytes through; the other covers a
 * picture that has only an address.
 */
import { imagePicker } from './imagePicker.web';

// The browser twin hands the form a real File, never a { uri } record the browser would send
// as "[object Object]".
describe('the web image part', () => {
  it('is a File with the given name and type, the picture bytes inside', async () => {
    const form = new FormData();
    // The blob's type differs from the part's on purpose: the assertion on the type shows that the
    // part's wins.
    const bytes = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

    imagePicker.appendToForm(
      form,
      'file',
      { uri: 'blob:x', width: 1, height: 1, file: bytes },
      { name: 'image.jpg', type: 'image/jpg' },
    );

    const parts = form.getAll('file');
    expect(parts).toHaveLength(1);
    const part = parts[0] as File;
    expect(part).toBeInstanceOf(File);
    expect(part.name).toBe('image.jpg');
    expect(part.type).toBe('image/jpg');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
  });

  // The error is thrown synchronously, so the call sits in a closure for toThrow to catch.
  it('refuses a picture without bytes', () => {
    expect(() =>
      imagePicker.appendToForm(
        new FormData(),
        'file',
        { uri: 'blob:x', width: 1, height: 1 },
        {
          name: 'image.jpg',
          type: 'image/jpg',
        },
      ),
    ).toThrow();
  });
});
