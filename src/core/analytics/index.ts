export { logAnalyticsEvent, logEvent, setAnalyticsServices } from './analytics';
export { analyticsEvents, analyticsEventTexts } from './analyticsEvents';
export type { AnalyticsEventText } from './analyticsEvents';
