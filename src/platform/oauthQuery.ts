// Query handling shared by both twins of the sign-in provider layer.

/**
 * The record's fields as `name=value` pairs in field order, each side percent-encoded as a URI
 * component; an empty value keeps its bare equals sign.
 */
export function createQueryString(record: Record<string, string | number | boolean>): string {
  return Object.keys(record)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(record[name]))}`)
    .join('&');
}

/**
 * The pairs of a redirect as they stand, not decoded: every `name=value` that follows a "?" or
 * an "&"; the name runs to the next "=" and holds no "#", the value to the next "&" or "#". A
 * later pair of the same name replaces an earlier one.
 */
export function readRedirectPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const match of text.matchAll(/[?&]([^=&?#]+)=([^&#]*)/g)) {
    pairs[match[1]] = match[2];
  }
  return pairs;
}

/** The pairs of a query or fragment, decoded, for the providers' own answers. */
export function decodedPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of new URLSearchParams(text)) pairs[name] = value;
  return pairs;
}

/** VK's authorise page for the authorisation-code grant, without PKCE. */
export function vkAuthorizeUrl(request: {
  clientId: string;
  authorizationEndpoint: string;
  redirectUrl: string;
  scopes: string[];
  state: string;
}): string {
  const query = createQueryString({
    response_type: 'code',
    client_id: request.clientId,
    redirect_uri: request.redirectUrl,
    scope: request.scopes.join(' '),
    state: request.state,
  });
  return `${request.authorizationEndpoint}?${query}`;
}
