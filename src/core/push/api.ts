import { endpoint, sendForReply } from '../http/endpoint';

/** This device and its push token, as the server keys them. */
export type DeviceRegistration = { deviceId: string; token: string };

/** Answered 200 with `code` 303 when the server already holds this device. */
export const tokenAddition = endpoint({
  method: 'post',
  path: '/user-push-notification-token/add-token-to-user',
});

export const tokenUpdate = endpoint({
  method: 'put',
  path: '/user-push-notification-token/update-token-from-user',
});

export const tokenDeletion = endpoint({
  method: 'delete',
  path: '/user-push-notification-token/delete-token-from-user',
});

export function setFCMToken({ deviceId, token }: DeviceRegistration) {
  return sendForReply(tokenAddition, { body: { deviceId, token } });
}

export function updateFCMToken({ deviceId, token }: DeviceRegistration) {
  return sendForReply(tokenUpdate, { body: { deviceId, token } });
}

export function deleteFCMToken({ deviceId }: { deviceId: string }) {
  return sendForReply(tokenDeletion, { params: { deviceId } });
}
