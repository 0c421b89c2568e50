import { useEffect, useState } from 'react';

import { authRedirects } from '@platform/authRedirects';
import { redirectRest } from './vkRedirect';

/** How long a redirect waits before its owner sees it. */
export const REDIRECT_DELAY_MS = 1000;

/**
 * The last incoming redirect of the app's OAuth address, without that address. Subscribed
 * while the owner is mounted; the owner sets it back to null once it has dealt with it.
 */
export function useInitialURL() {
  const [urlFromVk, setUrlFromVk] = useState<string | null>(null);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = authRedirects.subscribeIncomingUrls((url) => {
      const rest = redirectRest(url, authRedirects.redirectPrefix);
      if (rest === null) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        setUrlFromVk(rest);
      }, REDIRECT_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  return { urlFromVk, setUrlFromVk };
}
