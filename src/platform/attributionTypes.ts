// The attribution service: a start with its settings, and the deep-link results it reports.

export interface AttributionSettings {
  /** Issued by the attribution service; a deployment setting. */
  devKey: string;
  /** The app's store identifier; a deployment setting. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the phone's tracking-permission answer. */
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionDeepLinkResult {
  status: string;
  data?: { deep_link_value?: unknown; [field: string]: unknown };
}

export interface AttributionService {
  start(settings: AttributionSettings): Promise<void>;
  /** Deep-link results; returns the unsubscribe. */
  onDeepLink(listener: (result: AttributionDeepLinkResult) => void): () => void;
}
