import { defineModule } from '../../core/modules/types';
import { onboardingScenes } from './scenes';

// The onboarding steps: the zero quest's pages, the short onboarding around sign-in and the
// professional's first steps. They keep nothing of their own: every call and every record is
// the account feature's, reached through its index.
export const onboardingModule = defineModule({ name: 'onboarding', scenes: onboardingScenes });

export type { OnboardingDiseaseProps, OnboardingTargetProps } from './sceneParams';
