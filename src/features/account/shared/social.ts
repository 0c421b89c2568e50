// What the sign-in pages and the linked-accounts page take from the social sign-in.
export { dialogToken, logOutcome } from '../social/dialogToken';
export { shownProviders, socialProvider, type SocialProvider } from '../social/providers';
export { socialSignInStep, socialSignUpStep } from '../social/steps';
export { useVkEntry } from '../social/useVkEntry';
