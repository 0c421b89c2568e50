/*
 * Runs the delayed shop check on fake timers against a fake server that records each request.
 */
import { act } from '@testing-library/react-native';

import { readyStore, renderWithKit } from '@components/testing/renderWithKit';
import { fakeApi } from '@core/testing/fakeApi';
import { appInfo } from '@platform/appInfo';
import { BottomMenuConfig, SHOP_CHECK_DELAY_MS } from './BottomMenuConfig';

describe('the shop switch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Pinned so that the result does not depend on the machine that runs the tests.
    jest.spyOn(appInfo, 'deviceCountry').mockReturnValue('RU');
  });
  afterEach(() => jest.useRealTimers());

  it('asks for the catalogue once, after the delay, and turns the shop on in Russia', async () => {
    const requests = fakeApi(() => ({
      status: 200,
      data: { products: [{ id: 1, name: 'a', price: 1 }] },
    }));
    const store = await readyStore();
    renderWithKit(<BottomMenuConfig />, { store });
    // At 1999 ms nothing may have been asked; the one millisecond added below reaches the 2000 ms
    // delay. The async form also lets the answer reach the store before it is read.
    await act(() => jest.advanceTimersByTimeAsync(SHOP_CHECK_DELAY_MS - 1));
    expect(requests).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(requests.map((r) => r.url)).toEqual(['/market/product-list']);
    expect(store.getState().orders.showServices).toBe(true);
  });

  it('asks nothing when signed out before the delay', async () => {
    const requests = fakeApi(() => ({ status: 200, data: { products: [] } }));
    const store = await readyStore();
    const { unmount } = renderWithKit(<BottomMenuConfig />, { store });
    unmount();
    // Twice the delay would have fired the timer, had unmounting not cleared it.
    await act(() => jest.advanceTimersByTimeAsync(SHOP_CHECK_DELAY_MS * 2));
    expect(requests).toHaveLength(0);
  });
});
