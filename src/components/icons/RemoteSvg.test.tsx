/*
 * Checks that SVG pictures are fetched once per address, shared between rows, and fetched again
 * after a failure. A fake `fetch` records each address in `asked`. The component's cache lives in
 * its module and outlasts a test, so each case uses an address of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RemoteSvg } from './RemoteSvg';

/**
 * The testID inside the markup lets the tests count pictures really drawn, as opposed to empty
 * boxes.
 */
const PICTURE = '<svg viewBox="0 0 30 30"><circle testID="drawn" cx="15" cy="15" r="10"/></svg>';

let asked: string[] = [];
const realFetch = global.fetch;

/**
 * Also empties `asked`, so what a test reads there counts only from its latest call.
 */
function serve(reply: (uri: string) => { ok: boolean; text?: string } | Error) {
  asked = [];
  global.fetch = jest.fn(async (uri: string) => {
    asked.push(uri);
    const answer = reply(uri);
    // Throwing inside the async function rejects its promise, as a network failure would.
    if (answer instanceof Error) throw answer;
    return { ok: answer.ok, text: async () => answer.text ?? '' };
  }) as unknown as typeof fetch;
}

afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function rows(uri: string, count: number) {
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <RemoteSvg key={index} uri={uri} width={30} height={30} />
      ))}
    </View>
  );
}

describe('a picture drawn from the server', () => {
  it('is asked for once however many rows draw it, and later rows draw it at once', async () => {
    serve(() => ({ ok: true, text: PICTURE }));
    const first = render(rows('https://api.test/a.svg', 3));
    expect(screen.queryAllByTestId('drawn')).toHaveLength(0);
    await settle();
    expect(screen.getAllByTestId('drawn')).toHaveLength(3);
    first.unmount();

    // No `settle` here: the second list must draw from the cache in its first render.
    render(rows('https://api.test/a.svg', 2));
    expect(screen.getAllByTestId('drawn')).toHaveLength(2);
    expect(asked).toEqual(['https://api.test/a.svg']);
  });

  it.each([
    ['a refusal', 'https://api.test/refused.svg', { ok: false }],
    ['no reply', 'https://api.test/offline.svg', new Error('offline')],
  ])(
    'after %s leaves its box empty and is asked for again by the next row',
    async (_, uri, reply) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      serve(() => reply);
      const failed = render(rows(uri, 1));
      await settle();
      expect(screen.queryAllByTestId('drawn')).toHaveLength(0);
      failed.unmount();

      serve(() => ({ ok: true, text: PICTURE }));
      render(rows(uri, 1));
      await settle();
      expect(screen.getAllByTestId('drawn')).toHaveLength(1);
      // The first request was cleared by the second `serve`, so this one entry is the retry.
      expect(asked).toEqual([uri]);
    },
  );
});
