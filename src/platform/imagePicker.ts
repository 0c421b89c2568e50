/*
 * Opens the system camera or gallery through Expo and turns what comes back into the PickedImage
 * shape the app shares across platforms. One options object drives both pick paths: nativeOptions
 * translates it for the launcher, and pickMany also hands it to scaledDown for each picture. A
 * cancelled picker ends as null rather than an error, while a failure in the launcher or the
 * manipulator rejects. The picked picture travels as a uri, and appendToForm later gives the form
 * that uri instead of bytes.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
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
  // Either crop option turns the system editor on. A frame of 300 by 200 gives the aspect [300,
  // 200]; cropSize alone gives [1, 1], and its number is not passed on.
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
    fileName: asset.fileName ?? undefined,
  };
}

/** The picker scales only while it crops: an uncropped picture is made small here. */
async function scaledDown(image: PickedImage, options: ImagePickOptions): Promise<PickedImage> {
  const { maxWidth } = options;
  // Without a limit the picture goes back untouched, base64 and file size included.
  if (maxWidth === undefined) return image;
  const context = ImageManipulator.manipulate(image.uri);
  // Only the width is given, so the height follows in proportion: 4000 by 3000 with maxWidth 1600
  // becomes 1600 by 1200. A narrower picture skips the resize but is still saved anew as a JPEG.
  if (image.width > maxWidth) context.resize({ width: maxWidth });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.quality ?? 1,
    format: SaveFormat.JPEG,
  });
  // Only the last extension goes, so "scan.1.png" becomes "scan.1.jpg" and the name agrees with
  // the new format.
  const name = image.fileName?.replace(/\.[^.]*$/, '');
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: name ? `${name}.jpg` : undefined,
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
    const images = result.assets.map(picked);
    // Results keep the order of selection, and one picture that fails to convert rejects the whole
    // call.
    return Promise.all(images.map((image) => scaledDown(image, options)));
  },
  appendToForm(form: FormData, field: string, image: PickedImage, part: FilePart) {
    // React Native's FormData sends a file given as { uri, type, name } from disk.
    form.append(field, { uri: image.uri, type: part.type, name: part.name } as unknown as Blob);
  },
} satisfies ImagePicker;
