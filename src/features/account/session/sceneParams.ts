export type ConfirmAddressParams = {
  email?: string;
  data?: number;
  /** A record (the static props) counts as the confirmation mode without a new code. */
  screenProps?: 'confirmEmail' | 'resetPassword' | { screenProps: 'confirmEmail' };
};

export type NewPasswordParams = {
  /** The four characters typed on the code page; the server checks them with the password. */
  code: string;
  email: string;
};

export type SignInPageParams = {
  /** The tab that is open at first: 1 the create-account tab, anything else the sign-in tab. */
  data?: number;
  /** "user" shows the patient's sign-up form on the create-account tab, else the role choice. */
  user?: string;
  /** Given by the sign-up status pages; the page does not use it. */
  email?: string;
};

export type SignUpPageParams = {
  /** "user" shows the form, anything else the role choice. */
  client?: string;
};

/** A social account whose sign-up was refused; no token after the account deletion. */
export type SocialAuthParams = {
  token?: string;
  socialName?: string;
  socialNameView?: string;
};

/** The social account to link after one e-mail sign-in; `email` fills the login field. */
export type CantSignInParams = SocialAuthParams & { email?: string };

export type SignUpStatusParams = {
  /** Empty when a link opened the page. */
  email?: string;
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    confirm_address: ConfirmAddressParams;
    reset_password: NewPasswordParams;
    signIn: SignInPageParams;
    signUp: SignUpPageParams;
    signUpAuth: SocialAuthParams;
    cantSignIn: CantSignInParams;
    noAuthData: SignUpStatusParams;
    signInAuth: SignUpStatusParams;
  }
}
