import { FCMConfig } from '../push/FCMConfig';
import { BottomMenuConfig } from '../shop/BottomMenuConfig';

/**
 * The parts that live only while a user is signed in (push configuration, shop-menu check):
 * mounted at each sign-in, unmounted at sign-out. They draw nothing.
 */
export function SignedInServices() {
  return (
    <>
      <FCMConfig />
      <BottomMenuConfig />
    </>
  );
}
