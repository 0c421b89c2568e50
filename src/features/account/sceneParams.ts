export type PinCodePageParams = {
  /** Static props of "pinCode" and "SetPinCode"; absent when a screen pushes "pinCode". */
  screenProps?: { enterPin: boolean };
  screen?: 'tell_about_you_self';
};

export type ConfirmAddressParams = {
  email?: string;
  data?: number;
  /** A record (the static props) counts as the confirmation mode without a new code. */
  screenProps?: 'confirmEmail' | 'resetPassword' | { screenProps: 'confirmEmail' };
};

declare module '../../core/navigation/sceneParams' {
  interface KnownSceneParams {
    pinCode: PinCodePageParams;
    SetPinCode: PinCodePageParams;
    confirm_address: ConfirmAddressParams;
  }
}
