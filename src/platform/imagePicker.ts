import * as ExpoImagePicker from 'expo-image-picker';

import type {
  FilePart,
  ImagePicker,
  ImagePickOptions,
  ImageSource,
  PickedImage,
} from './imagePickerTypes';

function nativeOptions(options: ImagePickOptions): ExpoImagePicker.ImagePickerOptions {
  const frame = options.cropFrame;
  const crop = frame !== undefined || options.cropSize !== undefined;
  return {
    mediaTypes: ['images'],
    allowsEditing: crop,
    aspect: frame ? [frame.width, frame.height] : crop ? [1, 1] : undefined,
    quality: options.quality ?? 1,
    base64: options.base64 ?? false,
    cameraType: options.frontCamera
      ? ExpoImagePicker.CameraType.front
      : ExpoImagePicker.CameraType.back,
  };
}

function picked(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    base64: asset.base64,
    mimeType: asset.mimeType,
    fileSize: asset.fileSize,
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
    return picked(asset);
  },
  async pickMany(options: ImagePickOptions = {}): Promise<PickedImage[] | null> {
    // The system cropper takes one picture at a time, so several come as they are.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      ...nativeOptions(options),
      allowsEditing: false,
      allowsMultipleSelection: true,
    });
    if (result.canceled) return null;
    return result.assets.map(picked);
  },
  appendToForm(form: FormData, field: string, image: PickedImage, part: FilePart) {
    // React Native's FormData sends a file given as { uri, type, name } from disk.
    form.append(field, { uri: image.uri, type: part.type, name: part.name } as unknown as Blob);
  },
} satisfies ImagePicker;
