export interface AppInfo {
  /** The phone's locale identifier as the system names it ("ru_RU"), or null where none. */
  deviceLocale(): string | null;
  /** The device's two-letter country code ("RU"), or null where it names none. */
  deviceCountry(): string | null;
  /** Opens the app's page in the store; resolves once the system has been asked. */
  openInStore(ids: { playStoreId: string }): Promise<void>;
}
