import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The back camera for meal photos, and the phone's most recent photos beside it.

/** A photo as the camera stored it, or as the gallery holds it. */
export interface CameraShot {
  uri: string;
  width?: number;
  height?: number;
  fileName?: string;
  fileSize?: number;
  mimeType?: string;
  /** The bytes, where the platform holds them (the web). */
  file?: Blob;
}

export interface CameraPreviewHandle {
  /** Rejects when no photo could be taken. */
  takePhoto(flash: boolean): Promise<CameraShot>;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  /** Off while the app is in the background. */
  active: boolean;
  flash: boolean;
  onReady?: () => void;
  /** No camera answered; the screen offers the platform's own capture instead. */
  onUnavailable?: (reason: string) => void;
  /** Whether the flash can be switched: the web only where the track has a torch. */
  onFlashSupport?: (supported: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraService {
  /** Asks for the camera alone; true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** The app's own page of the system settings. */
  openSettings(): Promise<void>;
  Preview: ComponentType<CameraPreviewProps>;
}

export interface RecentPhotos {
  /** False where the platform has no gallery to read (the web). */
  readonly available: boolean;
  /** Up to `limit` of the newest photos, asking only to read images; [] when refused. */
  recent(limit: number): Promise<CameraShot[]>;
}
