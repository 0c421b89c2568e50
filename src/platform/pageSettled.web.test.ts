/*
 * Runs the wait for a settled page against a fake page put on the global object, with the load and
 * idle callbacks collected in arrays and fired by hand. The code under test looks at the globals
 * when called, so the fake has to be in place first.
 */
import { pageSettled } from './pageSettled.web';

const scope = globalThis as Record<string, unknown>;

afterEach(() => {
  delete scope.requestIdleCallback;
  delete scope.document;
  delete scope.addEventListener;
});

/** A page in `readyState` whose load event and idle moment the test fires by hand. */
function fakePage(readyState: string) {
  const onLoad: (() => void)[] = [];
  const onIdle: (() => void)[] = [];
  scope.document = { readyState };
  scope.addEventListener = (_type: string, listener: () => void) => onLoad.push(listener);
  scope.requestIdleCallback = (run: () => void) => onIdle.push(run);
  return { onLoad, onIdle };
}

/**
 * A promise can't be asked whether it is done, so a flag records it; the zero timeout lets the
 * chained promise callbacks run before the flag is read.
 */
const settledNow = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('a page settling', () => {
  it('waits for the load event of a page still loading, then for an idle moment', async () => {
    const { onLoad, onIdle } = fakePage('interactive');
    const settled = pageSettled();
    expect(onIdle).toHaveLength(0);

    // Firing load only queues the idle request, so the promise must still be pending afterwards.
    onLoad.forEach((fire) => fire());
    expect(await settledNow(settled)).toBe(false);
    onIdle.forEach((fire) => fire());
    expect(await settledNow(settled)).toBe(true);
  });

  it('on a page that has loaded waits only for the idle moment', async () => {
    const { onLoad, onIdle } = fakePage('complete');
    const settled = pageSettled();
    // A loaded page fires no second load event, so waiting for one would never end.
    expect(onLoad).toHaveLength(0);
    onIdle.forEach((fire) => fire());
    expect(await settledNow(settled)).toBe(true);
  });
});
