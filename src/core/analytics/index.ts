export { logAnalyticsEvent, logEvent, setAnalyticsServices } from './analytics';
export { analyticsEvents } from './analyticsEvents';
