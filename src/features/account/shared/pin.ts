// What the sign-in and the security page take from the PIN lock: the goal list that decides the
// page after sign-in, and setting or removing the PIN.
export { shortOnboardingAction, showSetPinAction, userRemovePinAction } from '../pin/actions';
