import type { CameraPermission } from './cameraPermissionTypes';

// The browser asks for the camera itself when a page wants it.
export const cameraPermission = {
  check: async () => 'unavailable',
  request: async () => 'unavailable',
} satisfies CameraPermission;
