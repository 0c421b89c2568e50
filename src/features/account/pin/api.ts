import { endpoint, sendForReply } from '@core/http/endpoint';
import { OWN, type Owner } from '@core/viewedPerson';

// The endpoints of the PIN service and of the goal list the PIN page leads to. Each function
// returns the HTTP reply or fails with the request's error.

export const onboardingGoals = endpoint({
  method: 'get',
  path: '/risk/get-list',
  patientPath: '/risk/get-list-by-user',
  patientId: 'userId',
});
export const pinCodeSave = endpoint({ method: 'post', path: '/user/create-or-update-pin-code' });
export const pinCodeSend = endpoint({ method: 'post', path: '/user/send-pin-code' });

export const onboardingGoalsQuery = { isActive: 1, isOnboarding: true };

/** The owner's active onboarding goals. */
export function shortOnboarding(owner: Owner = OWN) {
  return sendForReply(onboardingGoals, { owner, params: onboardingGoalsQuery });
}

export function createOrUpdatePinCode(deviceId: string, pin: string) {
  return sendForReply(pinCodeSave, { body: { deviceId, pin } });
}

export function sendPinCode(deviceId: string) {
  return sendForReply(pinCodeSend, { body: { deviceId } });
}
