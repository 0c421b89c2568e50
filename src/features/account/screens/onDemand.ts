// The account pages loaded on demand, as one chunk (see scenes.ts).
export { default as AccountContainer } from './Account/AccountContainer';
export { default as AccountSecurity } from './AccountSecurity/AccountSecurity';
export { default as ChatContainer } from './Chat/Chat';
export { default as CantSignIn } from './CantSignIn/CantSignIn';
export { default as ConfirmAddress } from './ConfirmAddress/ConfirmAddress';
export { default as DeleteAccount } from './DeleteAccount/DeleteAccount';
export { default as EmailActivation } from './SignUpStatus/EmailActivation';
export { default as ForgotPassword } from './ForgotPassword/ForgotPassword';
export { default as MultiSocialPage } from './MultiSocial/MultiSocial';
export { default as NewPassword } from './NewPassword/NewPassword';
export { default as NoAuthData } from './SignUpStatus/NoAuthData';
export { default as PersonalInfo } from './PersonalInfo/PersonalInfo';
export { default as ResetPinCode } from './ResetPinCode/ResetPinCode';
export { default as SignInAuth } from './SignUpStatus/SignInAuth';
export { default as SignUp } from './SignUp/SignUp';
export { default as SignUpDoctor } from './SignUpDoctor/SignUpDoctor';
export { default as SignUpErrorScreen } from './SignUpStatus/SignUpErrorScreen';
