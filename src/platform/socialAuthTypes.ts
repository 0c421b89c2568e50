// The sign-in provider layer: the providers' dialogs, the OAuth clients and the redirects
// that bring their answers back into the app.

/** What a provider dialog ends with; a token is never logged. */
export type ProviderOutcome =
  { type: 'token'; token: string } | { type: 'cancelled' } | { type: 'failed'; reason: string };

/** An OAuth 2 client setting for a provider whose token the app takes itself. */
export interface OAuthClientConfig {
  clientId: string;
  authorizationEndpoint: string;
  /** With one, the authorisation-code grant and its exchange; without, the implicit grant. */
  tokenEndpoint?: string;
  scopes: string[];
  usePKCE: boolean;
  extraParams?: Record<string, string>;
}

/** VK's authorisation: its code comes back through the backend as an incoming URL. */
export interface VkAuthorization {
  clientId: string;
  authorizationEndpoint: string;
  /** The backend's address that forwards the code and state to the app. */
  redirectUrl: string;
  scopes: string[];
  state: string;
}

export interface VkExchange {
  clientId: string;
  redirectUrl: string;
  clientSecret: string;
  tokenEndpoint: string;
}

/**
 * A browser window opened at the press itself, before anything is awaited, so that the
 * browser lets it open; phones have none.
 */
export interface AuthWindow {
  close(): void;
}

export interface SocialAuth {
  /** Runs the authorisation in the browser and returns the provider's access token. */
  authorize(config: OAuthClientConfig, window: AuthWindow | null): Promise<ProviderOutcome>;
  /** The identity token of Apple's answer for the e-mail and full-name scopes. */
  signInWithApple(): Promise<ProviderOutcome>;
  /**
   * Opens VK's authorise page. Whatever comes back reaches the app as an incoming URL
   * (`subscribeIncomingUrls`); the outcome only says whether the dialog was left early.
   */
  startVkAuthorization(
    request: VkAuthorization,
    window: AuthWindow | null,
  ): Promise<ProviderOutcome | null>;
  /**
   * VK's code exchange: GET on the token endpoint with `client_id`, `redirect_uri`,
   * `client_secret` and `code`, in that order. The access token, or null when the reply has
   * none; fails when there is no reply or it is not JSON. Moving the exchange to the backend
   * touches only this function.
   */
  exchangeVkCode(exchange: VkExchange, code: string): Promise<string | null>;
}

/** The light part, in the start-up files: incoming redirects and the window of a press. */
export interface AuthRedirects {
  /** Apple's sign-in exists on iOS only. */
  readonly appleAvailable: boolean;
  /** Where the providers send their answers back to, on this platform. */
  readonly redirectPrefix: string;
  subscribeIncomingUrls(listener: (url: string) => void): () => void;
  /** Hands a redirect that an auth session returned to every subscriber. */
  deliverIncomingUrl(url: string): void;
  openAuthWindow(): AuthWindow | null;
  /** A new random `state` value for one authorisation. */
  newState(): string;
}
