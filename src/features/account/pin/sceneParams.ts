export type PinCodePageParams = {
  /** Static props of "pinCode" and "SetPinCode"; absent when a screen pushes "pinCode". */
  screenProps?: { enterPin: boolean };
  screen?: 'tell_about_you_self';
};

declare module '@core/navigation/sceneParams' {
  interface KnownSceneParams {
    pinCode: PinCodePageParams;
    SetPinCode: PinCodePageParams;
  }
}
