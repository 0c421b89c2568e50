/**
 * Runs the same round trips through the engine's codec and the handwritten one, with samples
 * covering one- to four-byte characters up to the last code point.
 */
const SAMPLES = ['', 'plain ascii', 'Анна Петрова', '中文 · ü', 'emoji 😀 and \u{10FFFF}'];

describe.each([
  ['the engine codec', false],
  ['the codec by hand', true],
])('UTF-8 through %s', (_name, byHand) => {
  let codec: typeof import('./utf8');
  beforeAll(() => {
    const scope = globalThis as { TextEncoder?: unknown; TextDecoder?: unknown };
    const saved = { encoder: scope.TextEncoder, decoder: scope.TextDecoder };
    // The module picks its codec while loading, so the globals must be missing during the isolated
    // require.
    if (byHand) scope.TextEncoder = scope.TextDecoder = undefined;
    jest.isolateModules(() => {
      codec = jest.requireActual('./utf8');
    });
    scope.TextEncoder = saved.encoder;
    scope.TextDecoder = saved.decoder;
  });

  it.each(SAMPLES)('round-trips %p as the standard bytes', (text) => {
    const bytes = codec.utf8Bytes(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(codec.utf8Text(bytes)).toBe(text);
  });
});
