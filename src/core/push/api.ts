import { api } from '../http/api';

/** This device and its push token, as the server keys them. */
export type DeviceRegistration = { deviceId: string; token: string };

const BASE = '/user-push-notification-token';

/** Answered 200 with `code` 303 when the server already holds this device. */
export function setFCMToken({ deviceId, token }: DeviceRegistration) {
  return api.post(`${BASE}/add-token-to-user`, { deviceId, token });
}

export function updateFCMToken({ deviceId, token }: DeviceRegistration) {
  return api.put(`${BASE}/update-token-from-user`, { deviceId, token });
}

export function deleteFCMToken({ deviceId }: { deviceId: string }) {
  return api.delete(`${BASE}/delete-token-from-user`, { params: { deviceId } });
}
