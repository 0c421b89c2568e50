// One contract per device service; each platform file `satisfies` its contract.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface DeviceInfo {
  /** Installed version name, or null when the platform cannot tell. */
  getInstalledVersion(): string | null;
  /** Version from the app config, the fallback for the version gate. */
  getConfigVersion(): string | null;
  platform: 'ios' | 'android' | 'web';
}

export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkService {
  fetchState(): Promise<NetworkState>;
}
