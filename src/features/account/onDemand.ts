// The account pages loaded on demand, as one chunk (see scenes.ts).
export { default as AccountContainer } from './profile/screens/Account/AccountContainer';
export { default as AccountSecurity } from './profile/screens/AccountSecurity/AccountSecurity';
export { default as ChatContainer } from './profile/screens/Chat/Chat';
export { default as CantSignIn } from './session/screens/CantSignIn/CantSignIn';
export { default as ConfirmAddress } from './session/screens/ConfirmAddress/ConfirmAddress';
export { default as DeleteAccount } from './profile/screens/DeleteAccount/DeleteAccount';
export { default as EmailActivation } from './session/screens/SignUpStatus/EmailActivation';
export { default as ForgotPassword } from './session/screens/ForgotPassword/ForgotPassword';
export { default as MultiSocialPage } from './profile/screens/MultiSocial/MultiSocial';
export { default as NewPassword } from './session/screens/NewPassword/NewPassword';
export { default as NoAuthData } from './session/screens/SignUpStatus/NoAuthData';
export { default as PersonalInfo } from './profile/screens/PersonalInfo/PersonalInfo';
export { default as ResetPinCode } from './pin/screens/ResetPinCode/ResetPinCode';
export { default as SignInAuth } from './session/screens/SignUpStatus/SignInAuth';
export { default as SignUp } from './session/screens/SignUp/SignUp';
export { default as SignUpDoctor } from './session/screens/SignUpDoctor/SignUpDoctor';
export { default as SignUpErrorScreen } from './session/screens/SignUpStatus/SignUpErrorScreen';
