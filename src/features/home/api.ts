import type { HttpReply } from '@core/http/client';
import { endpoint, sendForReply } from '@core/http/endpoint';
import { ownerOf } from '@core/viewedPerson';
import { checkItems, recordOf } from '@core/http/replyItems';
import { MonitoringEntrySchema, MonitoringReplySchema, WidgetsReplySchema } from './types';

// The home page's calls. Only the monitoring statistic is used; the index and the server-side
// widget order stay defined for the server's API but nothing calls them.

const where = (reply: HttpReply) =>
  `${(reply.config?.method ?? 'get').toUpperCase()} ${reply.config?.url ?? ''}`;

const monitoringOf = (reply: HttpReply) =>
  recordOf(reply, MonitoringReplySchema, 'a monitoring statistic') as Record<string, unknown>;

/**
 * The own statistic: a reply without its list counts as an empty one. The home page shows only
 * the signed-in user's, so a patient's statistic has no place here.
 */
export const monitoring = endpoint({
  method: 'get',
  path: '/monitoring/get',
  read: (reply) =>
    checkItems(MonitoringEntrySchema, monitoringOf(reply).statistic, where(reply))?.items ?? [],
});

export const mainIndex = endpoint({ method: 'get', path: '/main/index', patientId: 'guid' });

export function getMineData(guid?: string) {
  return sendForReply(mainIndex, { owner: ownerOf(guid) });
}

const widgetsOf = (reply: HttpReply) => {
  const record = recordOf(reply, WidgetsReplySchema, 'a widget order') as Record<string, unknown>;
  return Array.isArray(record.widgets) ? record.widgets : [];
};

export const widgetOrder = endpoint({
  method: 'get',
  path: '/main-widgets-orders',
  read: widgetsOf,
});

export const widgetOrderSave = endpoint({
  method: 'post',
  path: '/main-widgets-orders',
  read: widgetsOf,
});
