import { fakeApi, testStore } from '@core/testing/fakeApi';
import type { EndpointCase } from '@core/testing/faultMatrix';
import { faultCases as catalogue } from '../catalogue/catalogue.faults';
import { faultCases as diary } from '../diary/diary.faults';
import { faultCases as dishes } from '../dishes/dishes.faults';
import { faultCases as photo } from '../photo/photo.faults';
import { serverText, succeeded } from './outcome';

// Every diet call that the server can refuse with a 200: a change that answers `message`, a
// create that answers the new id, a lookup that answers `code` 404. What a screen shows for a
// refusal is `serverText(result)` or its own translated error; none of our fallback texts.

const lookups = new Set(['/food-dish/by-id', '/food-component/by-id']);
const refusable = [...catalogue, ...diary, ...dishes, ...photo].filter(
  (entry) => entry.method !== 'get' || lookups.has(entry.path),
);

const TEXT = 'Блюдо используется в дневнике';
const refusal = (entry: EndpointCase, message?: string) =>
  lookups.has(entry.path) ? { code: 404, message } : { message: message ?? false };

/** What the user reads for the creator's result: the server's words, or the translated text. */
async function shown(entry: EndpointCase, message?: string) {
  fakeApi((config) =>
    config.url?.replace(/^\//, '') === entry.path.replace(/^\//, '')
      ? { status: 200, data: refusal(entry, message) }
      : (entry.otherReplies?.(config) ?? { status: 404, data: {} }),
  );
  const store = testStore();
  await entry.setup?.(store);
  const result = (await entry.call(store)) as Parameters<typeof serverText>[0];
  expect(succeeded(result)).toBe(false);
  return { result, text: serverText(result) ?? 'translated' };
}

describe.each(refusable.map((entry) => [entry.name, entry] as const))('%s', (_, entry) => {
  it('refused without a text of its own, shows the translated error', async () => {
    expect((await shown(entry)).text).toBe('translated');
  });

  it("refused with the server's text, shows that text where the result carries it", async () => {
    const { result, text } = await shown(entry, TEXT);
    expect(text).toBe(result === undefined ? 'translated' : TEXT);
  });
});
