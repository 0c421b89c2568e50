// The three outside analytics services behind one contract. Each send resolves once the
// service has taken the event and rejects when it refused it; callers never let a rejection
// reach a screen.

export interface FunnelValues {
  description: string;
  event_id: string;
}

export interface PushPlatformFunnelValues extends FunnelValues {
  /** A random whole number from 0 to 999, drawn anew for every event. */
  id: number;
}

export interface ProductEventRecord {
  properties: unknown;
}

export interface AnalyticsServices {
  /** Attribution service: funnel events. */
  sendAttributionEvent(name: string, values: FunnelValues): Promise<unknown>;
  /** Analytics service of the push platform: funnel events with a random id. */
  sendPushPlatformEvent(name: string, values: PushPlatformFunnelValues): Promise<void>;
  /** Product-analytics service: an event type with one record of properties. */
  sendProductEvent(eventType: string, record: ProductEventRecord): Promise<void>;
}
