import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CameraPermission, CameraPermissionState } from './cameraPermissionTypes';

function stateOf(answer: ExpoImagePicker.PermissionResponse): CameraPermissionState {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'requestable' : 'blocked';
}

// Only iOS asks for the camera ahead of the web page; Android asks when the page needs it.
export const cameraPermission = {
  async check() {
    if (Platform.OS !== 'ios') return 'unavailable';
    return stateOf(await ExpoImagePicker.getCameraPermissionsAsync());
  },
  async request() {
    if (Platform.OS !== 'ios') return 'unavailable';
    return stateOf(await ExpoImagePicker.requestCameraPermissionsAsync());
  },
} satisfies CameraPermission;
