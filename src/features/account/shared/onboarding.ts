// What the onboarding steps use of the other account sub-areas.
export {
  editUserDataAction,
  getAccountDataAction,
  getSettingsAction,
  recordUserRoleAction,
  setAccountDataAction,
  setAccountDiseasesAction,
  setAccountTargetsAction,
  showTooltipMainScreenAction,
  updateUserDataAction,
} from '../profile/actions';
export type { UserHazardsUpdate, UserProfileUpdate } from '../profile/api';
export {
  getHazardListAction,
  getReferenceDataAction,
  getTargetListAction,
  type Hazard,
  type ReferenceItem,
  type TargetTemplate,
} from '../profile/referenceData';
export { resetUserIsSignUpNowFlugAction, updateUserRoleAction } from '../session/actions';
export { shortOnboardingAction } from '../pin/actions';
