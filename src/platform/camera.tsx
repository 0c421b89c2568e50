/*
 * Draws the phone's back camera, takes photos with it and reads the newest pictures from the
 * library. A parent holds a ref to Preview and calls takePhoto on it, while the flash follows the
 * prop. Camera permission is requested separately through the camera object; recentPhotos asks for
 * its own when it reads.
 */
import { Camera, CameraView } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type { CameraPreviewProps, CameraService, CameraShot, RecentPhotos } from './cameraTypes';

function Preview({
  ref,
  active,
  flash,
  onReady,
  onUnavailable,
  onFlashSupport,
  style,
}: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // Shots go as the camera stored them: no scaling, no second compression.
      const picture = await view.current?.takePictureAsync({ quality: 1, exif: false });
      // Reached when the view is not mounted as well as when the camera returns nothing, so a
      // caller gets either a full shot or a rejection.
      if (!picture) throw new Error('the camera took no photo');
      const fileName = picture.uri.slice(picture.uri.lastIndexOf('/') + 1);
      return {
        uri: picture.uri,
        width: picture.width,
        height: picture.height,
        fileName,
        mimeType: 'image/jpeg',
      };
    },
  }));
  return (
    <CameraView
      ref={view}
      style={style}
      facing="back"
      mode="picture"
      active={active}
      flash={flash ? 'on' : 'off'}
      animateShutter={false}
      onCameraReady={() => {
        // Reported before onReady, so the parent knows about the flash by the time the camera is
        // ready.
        onFlashSupport?.(true);
        onReady?.();
      }}
      onMountError={(event) => onUnavailable?.(event.message)}
    />
  );
}

export const camera = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  openSettings: () => Linking.openSettings(),
  Preview,
} satisfies CameraService;

export const recentPhotos = {
  available: true,
  async recent(limit: number): Promise<CameraShot[]> {
    // Reading images only: no video, no audio, no writing.
    const permission = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    // A refusal looks the same as an empty library to the caller.
    if (!permission.granted) return [];
    const page = await MediaLibrary.getAssetsAsync({
      first: limit,
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
    // iOS hands out library addresses; the upload needs the file's own.
    return Promise.all(
      page.assets.map(async (asset) => {
        // The lookups run side by side and Promise.all keeps the newest-first order; one failed
        // lookup rejects the whole list.
        const info = await MediaLibrary.getAssetInfoAsync(asset);
        return {
          uri: info.localUri ?? asset.uri,
          width: asset.width,
          height: asset.height,
          fileName: asset.filename,
        };
      }),
    );
  },
} satisfies RecentPhotos;
