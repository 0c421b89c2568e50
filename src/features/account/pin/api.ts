import { api } from '../../../core/http/api';

// One function per endpoint of the PIN service and of the goal list the PIN page leads to. Each
// returns the HTTP reply or fails with the request's error.

/** The signed-in user's active onboarding goals. */
export function shortOnboarding() {
  return api.get('/risk/get-list', { params: { isActive: 1, isOnboarding: true } });
}

export function shortOnboardingByPatient(userId: string | number) {
  return api.get('/risk/get-list-by-user', {
    params: { isActive: 1, isOnboarding: true, userId },
  });
}

export function createOrUpdatePinCode(deviceId: string, pin: string) {
  return api.post('/user/create-or-update-pin-code', { deviceId, pin });
}

export function sendPinCode(deviceId: string) {
  return api.post('/user/send-pin-code', { deviceId });
}
