/*
 * Every send function tags its arguments with a service name and hands them to one shared
 * function, which either rejects or appends them to a single list, so the order across services is
 * kept. The list and the set of failing services belong to one call of the factory.
 */
import type {
  AnalyticsServices,
  FunnelValues,
  ProductEventRecord,
  PushPlatformFunnelValues,
} from '@platform/analyticsTypes';

export type AnalyticsService = 'attribution' | 'pushPlatform' | 'product';

export type RecordedEvent =
  | { service: 'attribution'; name: string; values: FunnelValues }
  | { service: 'pushPlatform'; name: string; values: PushPlatformFunnelValues }
  | { service: 'product'; name: string; values: ProductEventRecord };

/** Services that keep what they were sent, for tests; `fail` makes one of them refuse. */
export function createRecordingAnalytics() {
  const events: RecordedEvent[] = [];
  const failing = new Set<AnalyticsService>();

  function take(event: RecordedEvent): Promise<void> {
    // A refused event is not recorded, so `events` holds accepted sends only.
    if (failing.has(event.service)) {
      return Promise.reject(new Error(`${event.service} unreachable`));
    }
    events.push(event);
    return Promise.resolve();
  }

  const services = {
    sendAttributionEvent: (name, values) => take({ service: 'attribution', name, values }),
    sendPushPlatformEvent: (name, values) => take({ service: 'pushPlatform', name, values }),
    sendProductEvent: (name, values) => take({ service: 'product', name, values }),
  } satisfies AnalyticsServices;

  return {
    services,
    events,
    fail(service: AnalyticsService) {
      // Nothing removes a service from the set, so it refuses for the rest of this recorder's
      // life.
      failing.add(service);
    },
    of(service: AnalyticsService) {
      return events.filter((event) => event.service === service);
    },
  };
}
