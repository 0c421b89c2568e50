import { analyticsServices as platformServices } from '@platform/analytics';
import type { AnalyticsServices } from '@platform/analyticsTypes';
import { errorText } from '../http/requestError';
import type { AnalyticsEventText } from './analyticsEvents';

// Callers pass ids, counts and names picked from lists; typed text, tokens and codes never
// go here. Neither function ever fails towards its caller: analytics must not change what a
// screen does, so a refused event only leaves a console line.

let services: AnalyticsServices = platformServices;

/** Swaps the services (tests, or a later wiring); null puts the platform's back. */
export function setAnalyticsServices(next: AnalyticsServices | null): void {
  services = next ?? platformServices;
}

/** Runs `send` and turns a synchronous throw into a rejection as well. */
function attempt<T>(send: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(send()));
}

/** A funnel event, to the attribution service and the push platform's analytics. */
export async function logAnalyticsEvent(
  eventName: string,
  description: string,
  event_id?: string,
): Promise<void> {
  const eventId = event_id ?? '';
  const current = services;
  // The attribution send is not awaited; its outcome only reaches the console.
  attempt(() => current.sendAttributionEvent(eventName, { description, event_id: eventId })).catch(
    (error: unknown) => console.error('attribution event failed:', eventName, errorText(error)),
  );
  const id = Math.floor(Math.random() * 1000);
  try {
    await attempt(() =>
      current.sendPushPlatformEvent(eventName, { id, description, event_id: eventId }),
    );
  } catch (error) {
    console.warn('ERROR logAnalyticsEvent', eventName, errorText(error));
  }
}

/** A product-analytics event: one of the texts of `analyticsEvents`, with one optional value. */
export async function logEvent(eventType: AnalyticsEventText, properties?: unknown): Promise<void> {
  const current = services;
  try {
    await attempt(() => current.sendProductEvent(eventType, { properties }));
  } catch (error) {
    console.error('product analytics event failed:', eventType, errorText(error));
  }
}
