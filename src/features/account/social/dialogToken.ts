import type { AuthWindow, ProviderOutcome } from '@platform/socialAuthTypes';
import type { SocialName } from '../shared/socialName';

/** A cancelled or failed dialog sends nothing and shows nothing; a failure is logged. */
export function logOutcome(outcome: ProviderOutcome | null): void {
  if (outcome?.type === 'failed') console.warn('provider dialog failed:', outcome.reason);
}

/** A provider's token from its dialog, VK aside; the providers' code loads at the press. */
export async function dialogToken(
  socialName: Exclude<SocialName, 'vkontakte'>,
  window: AuthWindow | null,
): Promise<string | null> {
  const { providerToken } = await import('./providerSteps');
  const outcome = await providerToken(socialName, window);
  if (outcome.type === 'token') return outcome.token;
  logOutcome(outcome);
  return null;
}
