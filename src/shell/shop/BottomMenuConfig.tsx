import { useEffect } from 'react';

import { useAppDispatch } from '@core/store/store';
import { checkShopServicesAction } from '@features/doctor';

export const SHOP_CHECK_DELAY_MS = 2000;

/**
 * The shop switch: a while after each sign-in it asks whether the shop has anything to offer
 * on this device and turns the shop tab on or off. Draws nothing; leaving before the check
 * cancels it, so no check runs for an account that has gone.
 */
export function BottomMenuConfig() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const timer = setTimeout(() => {
      void dispatch(checkShopServicesAction());
    }, SHOP_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return null;
}
