import { api } from '../../core/http/api';

// The home page's calls. Only the monitoring statistic is used; the index and the server-side
// widget order stay defined for the server's API but nothing calls them.

export function getWidgets() {
  return api.get('/monitoring/get');
}

export function getPatientWidgets(userId: string) {
  return api.get('/monitoring/get-by-user', { params: { userId } });
}

export function getMineData(guid?: string) {
  return api.get('/main/index', guid ? { params: { guid } } : undefined);
}

export function getMainWidgetsOrders() {
  return api.get('/main-widgets-orders');
}

export function setMainWidgetsOrders({ widgets }: { widgets: unknown[] }) {
  return api.post('/main-widgets-orders', { widgets });
}
