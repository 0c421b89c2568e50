import * as ExpoImagePicker from 'expo-image-picker';

import type {
  FilePart,
  ImagePicker,
  ImagePickOptions,
  ImageSource,
  PickedImage,
} from './imagePickerTypes';

function nativeOptions(options: ImagePickOptions): ExpoImagePicker.ImagePickerOptions {
  const crop = options.cropSize !== undefined;
  return {
    mediaTypes: ['images'],
    allowsEditing: crop,
    aspect: crop ? [1, 1] : undefined,
    quality: options.quality ?? 1,
    base64: options.base64 ?? false,
    cameraType: options.frontCamera
      ? ExpoImagePicker.CameraType.front
      : ExpoImagePicker.CameraType.back,
  };
}

export const imagePicker = {
  async pick(source: ImageSource, options: ImagePickOptions = {}): Promise<PickedImage | null> {
    const launch =
      source === 'camera'
        ? ExpoImagePicker.launchCameraAsync
        : ExpoImagePicker.launchImageLibraryAsync;
    const result = await launch(nativeOptions(options));
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height, base64: asset.base64 };
  },
  appendToForm(form: FormData, field: string, image: PickedImage, part: FilePart) {
    // React Native's FormData sends a file given as { uri, type, name } from disk.
    form.append(field, { uri: image.uri, type: part.type, name: part.name } as unknown as Blob);
  },
} satisfies ImagePicker;
