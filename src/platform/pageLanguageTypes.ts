export interface PageLanguage {
  /** Names the language the page is drawn in (a BCP 47 tag), for screen readers and fonts. */
  set(tag: string): void;
}
