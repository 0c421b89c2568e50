import type { StyleProp, ViewStyle } from 'react-native';

// A web page shown inside the app (the support chat). The page runs its own scripts but may
// open no windows and gets no position; the app hears only what the page's own origin posts.

export interface WebPageViewProps {
  /** The page's address; its origin is the only one whose messages count. */
  uri: string;
  /** A message the page posted, as text. */
  onMessage?: (data: string) => void;
  /** The page's accessible name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "scheme://host[:port]" of an absolute address, lower-cased; null for anything else. */
export function pageOrigin(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}
