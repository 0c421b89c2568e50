/*
 * Runs the web share against a fake navigator, one table row per way an offer can end. Each row
 * sets up the sheet and the clipboard, then checks both the outcome and whether the clipboard was
 * tried.
 */
import { share } from './share.web';

// The web twin: the Web Share API when the browser offers one, otherwise the clipboard.

type Nav = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

const scope = globalThis as unknown as { navigator?: Nav };
const nav: Nav = {};

beforeAll(() => {
  scope.navigator = nav;
});

afterAll(() => {
  delete scope.navigator;
});
/**
 * The name is overwritten because the code under test tells a closed sheet from a refusal by
 * `error.name`.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  // Every row shares the one `nav` object, so a sheet left behind would hide the clipboard path.
  delete nav.share;
  delete nav.clipboard;
});

describe('sharing a text on the web', () => {
  // The last column says the clipboard was tried, not that it succeeded: the final row expects
  // 'failed' with one write.
  it.each([
    ['the share sheet takes it', jest.fn().mockResolvedValue(undefined), true, 'shared', false],
    [
      'the user closes the sheet',
      jest.fn().mockRejectedValue(named('AbortError')),
      true,
      'dismissed',
      false,
    ],
    [
      'the sheet is refused',
      jest.fn().mockRejectedValue(named('NotAllowedError')),
      true,
      'copied',
      true,
    ],
    ['no share sheet', undefined, true, 'copied', true],
    ['no share sheet, the clipboard refuses', undefined, false, 'failed', true],
  ])('%s', async (_case, shareSheet, clipboardTakes, outcome, copied) => {
    if (shareSheet) nav.share = shareSheet;
    const writeText = clipboardTakes
      ? jest.fn().mockResolvedValue(undefined)
      : jest.fn().mockRejectedValue(named('NotAllowedError'));
    nav.clipboard = { writeText };

    await expect(share.shareText('Скачай https://medrova.example/i/1')).resolves.toBe(outcome);
    if (shareSheet)
      expect(shareSheet).toHaveBeenCalledWith({ text: 'Скачай https://medrova.example/i/1' });
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });
});
