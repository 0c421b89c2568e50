/*
 * Checks how selectFile turns each mode number into picked files, and how the web twin builds a
 * form part from one. The document picker module is mocked whole, while imagePicker keeps its
 * identity and has single methods spied on. That works because selectFile holds the same object
 * and looks its methods up on each call.
 */
import * as DocumentPicker from 'expo-document-picker';

import { appendPickedFile as appendOnWeb } from './filePart.web';
import { selectFile } from './filePicker';
import { imagePicker } from './imagePicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const documents = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Only uri, mimeType and fileSize reach the picked file; width and height are dropped on the way.
 */
const photo = (uri: string) => ({
  uri,
  width: 300,
  height: 400,
  mimeType: 'image/jpeg',
  fileSize: 9,
});

// Puts the spied imagePicker methods back, so one test's gallery or camera answer doesn't leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('selectFile', () => {
  it('gives one entry per picked document, several at once', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: ['a.pdf', 'b.pdf', 'c.png'].map((name) => ({
        name,
        uri: `file:///cache/${name}`,
        mimeType: name.endsWith('png') ? 'image/png' : 'application/pdf',
      })),
    });
    const picked = await selectFile(0);
    expect(documents).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: true }),
    );
    // The mocked assets report no size, so it comes through as undefined instead of a made-up 0.
    expect(picked).toEqual([
      { uri: 'file:///cache/a.pdf', type: 'application/pdf', name: 'a.pdf', size: undefined },
      { uri: 'file:///cache/b.pdf', type: 'application/pdf', name: 'b.pdf', size: undefined },
      { uri: 'file:///cache/c.png', type: 'image/png', name: 'c.png', size: undefined },
    ]);
  });

  it('answers a closed document picker with "cancel"', async () => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    // A closed document picker resolves with a word, whereas a closed gallery or camera rejects;
    // callers have to handle both.
    await expect(selectFile(0)).resolves.toBe('cancel');
  });

  it('crops gallery pictures and the camera photo to 300 × 400, named by their path', async () => {
    const many = jest.spyOn(imagePicker, 'pickMany').mockResolvedValue([photo('file:///a.jpg')]);
    const one = jest.spyOn(imagePicker, 'pick').mockResolvedValue(photo('file:///b.jpg'));
    await expect(selectFile(1)).resolves.toEqual([
      { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'file:///a.jpg', size: 9 },
    ]);
    // The camera gives a single photo, which selectFile wraps in a list so that modes 1 and 2
    // return the same shape.
    await expect(selectFile(2)).resolves.toHaveLength(1);
    expect(many).toHaveBeenCalledWith({ cropFrame: { width: 300, height: 400 } });
    expect(one).toHaveBeenCalledWith('camera', { cropFrame: { width: 300, height: 400 } });
  });

  it('rejects a closed gallery or camera, and gives nothing for an unknown mode', async () => {
    // Null is how imagePicker says it was closed; selectFile turns it into a PickCancelled error.
    jest.spyOn(imagePicker, 'pickMany').mockResolvedValue(null);
    jest.spyOn(imagePicker, 'pick').mockResolvedValue(null);
    await expect(selectFile(1)).rejects.toThrow();
    await expect(selectFile(2)).rejects.toThrow();
    await expect(selectFile(7)).resolves.toBeUndefined();
  });
});

describe('the web file part', () => {
  it('is a real File with the picked bytes, name and type', async () => {
    const form = new FormData();
    const bytes = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    appendOnWeb(form, 'file', {
      uri: 'blob:x',
      type: 'application/pdf',
      name: 'a.pdf',
      file: bytes,
    });
    // Reading the part back from the form shows what would be sent, not just what was passed in.
    const part = form.get('file') as File;
    expect(part).toBeInstanceOf(File);
    expect([part.name, part.type, await part.text()]).toEqual([
      'a.pdf',
      'application/pdf',
      '%PDF-1.4',
    ]);
  });

  it('refuses a picked file without bytes', () => {
    // The error is thrown synchronously, so the call sits in a function for toThrow to catch.
    expect(() =>
      appendOnWeb(new FormData(), 'file', { uri: 'blob:x', type: 'text/plain', name: 'a.txt' }),
    ).toThrow();
  });
});
