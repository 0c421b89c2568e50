import { alertLayer } from '@platform/alert';
import type { AlertButtonSpec } from '@platform/alertTypes';

export type { AlertButtonSpec };

/** A dialog that closes only through one of its buttons. */
export function showAlert(
  title?: string | null,
  message?: string | null,
  buttons?: AlertButtonSpec[],
) {
  alertLayer.show(title ?? '', message ?? '', buttons);
}
