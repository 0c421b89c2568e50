import { useCallback, useEffect, useRef } from 'react';

import { authRedirects } from '@platform/authRedirects';
import type { AuthWindow, ProviderOutcome } from '@platform/socialAuthTypes';
import { useInitialURL } from './useInitialURL';
import { acceptedCode } from './vkRedirect';

function reasonOf(error: unknown): string {
  // Never the URL or the reply: they hold the code or the token.
  return error instanceof Error ? error.name : 'unknown error';
}

/**
 * One VK entry point: it starts an authorisation with a `state` of its own and takes up only
 * the redirect that carries exactly that `state`, so that the single-use code is exchanged
 * once even with several entry points mounted. `onToken` is the owner's server step.
 */
export function useVkEntry(onToken: (token: string) => unknown) {
  const { urlFromVk, setUrlFromVk } = useInitialURL();
  const pending = useRef<string | null>(null);
  const mounted = useRef(true);
  const step = useRef(onToken);

  useEffect(() => {
    step.current = onToken;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (urlFromVk === null) return;
    // Only this redirect is put away: one that came meanwhile stays to be looked at.
    const done = () => setUrlFromVk((current) => (current === urlFromVk ? null : current));
    const code = acceptedCode(urlFromVk, pending.current);
    if (code === null) {
      // Another entry point's redirect, or a stale one: nothing is sent.
      done();
      return;
    }
    pending.current = null;
    void (async () => {
      try {
        const { exchangeVk } = await import('./providerSteps');
        const token = await exchangeVk(code);
        if (token && mounted.current) await step.current(token);
      } catch (error) {
        console.warn('VK code exchange failed:', reasonOf(error));
      } finally {
        done();
      }
    })();
  }, [urlFromVk, setUrlFromVk]);

  /** Opens VK's page; the outcome tells only whether the dialog was left or failed. */
  const start = useCallback(async (window: AuthWindow | null): Promise<ProviderOutcome | null> => {
    const state = authRedirects.newState();
    pending.current = state;
    const { startVk } = await import('./providerSteps');
    return startVk(state, window);
  }, []);

  return { start, urlFromVk };
}
