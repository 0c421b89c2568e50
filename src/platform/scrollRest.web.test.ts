/*
 * Drives the browser hook under fake timers to pin when the rest callback fires and which callback
 * it reaches. Each test renders the hook through one helper, fires scrolls by hand and moves the
 * clock itself.
 */
import { renderHook } from '@testing-library/react-native';

import { REST_MS, useScrollRest } from './scrollRest.web';

// The browser's twin: a scroll is at rest once the list has been still for a moment.

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function scrolling() {
  const onRest = jest.fn();
  const hook = renderHook(({ rest }: { rest: () => void }) => useScrollRest(rest), {
    initialProps: { rest: onRest },
  });
  const scroll = () => hook.result.current.onScroll?.({} as never);
  return { onRest, hook, scroll };
}

describe('a scroll coming to rest in a browser', () => {
  it('is reported once, a moment after the last scroll event', () => {
    const { onRest, scroll } = scrolling();
    scroll();
    jest.advanceTimersByTime(REST_MS - 10);
    // At 140 ms this scroll restarts the 150 ms wait, so at 280 ms nothing is due; the last 10 ms
    // complete it.
    scroll();
    jest.advanceTimersByTime(REST_MS - 10);
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(10);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('goes to the latest handler, and to none once the list is gone', () => {
    const { hook, scroll } = scrolling();
    const later = jest.fn();
    hook.rerender({ rest: later });
    scroll();
    jest.advanceTimersByTime(REST_MS);
    expect(later).toHaveBeenCalledTimes(1);
    // This scroll leaves a timer pending, which the unmount has to clear.
    scroll();
    hook.unmount();
    jest.advanceTimersByTime(REST_MS);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
