import { PolicyLine } from '../PolicyLine';

/** The policy line of the sign-in and sign-up forms, its data-policy link a funnel event. */
export function PrivacyPolicy() {
  return <PolicyLine group="sign_up" logDataPolicy />;
}
