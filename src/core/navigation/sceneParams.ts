import type { RoutedSceneKey } from './sceneTable';

// Route props per scene key. A screen gets them as its props: the opener's props, or the
// table's static props when the stack starts at the scene. Screens that take props of their
// own name them here; the rest accept any record.

export type GenericSceneProps = Record<string, unknown>;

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

interface KnownSceneParams {
  pinCode: PinCodePageParams;
  SetPinCode: PinCodePageParams;
  confirm_address: ConfirmAddressParams;
}

export type SceneParamList = {
  [K in RoutedSceneKey]:
    (K extends keyof KnownSceneParams ? KnownSceneParams[K] : GenericSceneProps) | undefined;
};

export type ScenePropsOf<K extends RoutedSceneKey> = SceneParamList[K];
