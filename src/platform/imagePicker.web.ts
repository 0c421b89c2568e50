/*
 * Picks pictures through the browser's file input and does the cropping, scaling and JPEG encoding
 * on a canvas. Both pick paths run each asset through fromAsset, which gets its bytes and then
 * chooses between a crop, a scale to maxWidth, or the original as it is. Each of these results
 * carries the bytes in `file`, which appendToForm needs to build the part. Object URLs made for
 * reading a source are revoked once the work ends, while the URL of a canvas result stays live,
 * since the caller receives it as `uri`.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type {
  FilePart,
  ImagePicker,
  ImagePickOptions,
  ImageSource,
  PickedImage,
} from './imagePickerTypes';

// The browser's file input has no cropper: the picture is cut to a centred square and scaled
// on a canvas here, so the web uploads the same small square as the phones.

function loadImage(src: string): Promise<HTMLImageElement> {
  // The handlers are set before `src`, so neither outcome of the load can be missed.
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = src;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob reports failure by passing null, not by throwing, so null is turned into a rejection
    // here.
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture cannot be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

async function cropToFrame(source: Blob, options: ImagePickOptions): Promise<PickedImage> {
  const address = URL.createObjectURL(source);
  try {
    const image = await loadImage(address);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    // Without a frame the cut is a square no larger than the picture's short side: 4000 by 3000
    // with maxSize 512 gives 512, and a picture 300 pixels high gives 300. The floor of 1 keeps
    // the canvas from being empty.
    const edge = Math.max(1, Math.min(side, options.maxSize ?? side));
    const frame = options.cropFrame ?? { width: edge, height: edge };
    // The largest centred cut of the frame's proportions, drawn at the frame's size.
    const scale = Math.min(image.naturalWidth / frame.width, image.naturalHeight / frame.height);
    // For 4000 by 3000 and a 512 square the scale is 3000 / 512, so the cut is 3000 by 3000, taken
    // 500 pixels in from the left and 0 from the top. A frame larger than the picture gives a
    // scale below 1, and the cut is enlarged to fill it.
    const cutWidth = frame.width * scale;
    const cutHeight = frame.height * scale;
    const canvas = document.createElement('canvas');
    canvas.width = frame.width;
    canvas.height = frame.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to crop on');
    const left = (image.naturalWidth - cutWidth) / 2;
    const top = (image.naturalHeight - cutHeight) / 2;
    context.drawImage(image, left, top, cutWidth, cutHeight, 0, 0, frame.width, frame.height);
    const blob = await canvasBlob(canvas, options.quality ?? 0.92);
    return {
      uri: URL.createObjectURL(blob),
      width: frame.width,
      height: frame.height,
      file: blob,
      mimeType: 'image/jpeg',
      fileSize: blob.size,
    };
  } finally {
    // Runs on success and on failure alike, and only after the awaits above, as the image must
    // finish loading from this address first.
    URL.revokeObjectURL(address);
  }
}

/** Scaled to at most `maxWidth` wide, keeping its proportions, as a JPEG. */
async function scaleDown(source: Blob, maxWidth: number, quality: number): Promise<PickedImage> {
  const address = URL.createObjectURL(source);
  try {
    const image = await loadImage(address);
    // Capped at 1 so that a small picture is never enlarged: 4000 wide with maxWidth 1600 gives
    // 0.4, while 800 wide keeps its size and is only encoded again.
    const scale = Math.min(1, maxWidth / Math.max(1, image.naturalWidth));
    const width = Math.max(1, Math.round(image.naturalWidth * scale));
    // A very flat picture could round to nothing: 5000 by 1 scaled by 0.2 would be 0 high, so at
    // least one pixel is kept.
    const height = Math.max(1, Math.round(image.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to scale on');
    context.drawImage(image, 0, 0, width, height);
    const blob = await canvasBlob(canvas, quality);
    return {
      uri: URL.createObjectURL(blob),
      width,
      height,
      file: blob,
      mimeType: 'image/jpeg',
      fileSize: blob.size,
    };
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * Canvas output is a JPEG whatever was picked, so "scan.png" becomes "scan.jpg"; a missing or
 * empty name stays undefined.
 */
const jpegName = (name: string | null | undefined) =>
  name ? `${name.replace(/\.[^.]*$/, '')}.jpg` : undefined;

const cropped = (options: ImagePickOptions) =>
  options.cropSize !== undefined || options.cropFrame !== undefined;

async function fromAsset(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: ImagePickOptions,
): Promise<PickedImage> {
  // When the asset brings no File, its bytes are read back from its uri, so every branch below
  // starts from a Blob.
  const original = asset.file ?? (await (await fetch(asset.uri)).blob());
  // A crop takes precedence: with both a crop option and maxWidth set, this branch is skipped and
  // maxWidth has no effect.
  if (!cropped(options) && options.maxWidth !== undefined) {
    const scaled = await scaleDown(original, options.maxWidth, options.quality ?? 0.92);
    return { ...scaled, fileName: jpegName(asset.fileName) };
  }
  // The original passes through without encoding. A Blob of unknown type reports an empty string,
  // hence `||`, which then falls back to the asset's own type.
  if (!cropped(options)) {
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      file: original,
      mimeType: original.type || asset.mimeType,
      fileSize: original.size,
      fileName: asset.fileName ?? undefined,
    };
  }
  return cropToFrame(original, options);
}

export const imagePicker = {
  async pick(source: ImageSource, options: ImagePickOptions = {}): Promise<PickedImage | null> {
    // The camera is a file input with `capture`: phones open the camera, desktops a file dialog.
    const launch =
      source === 'camera'
        ? ExpoImagePicker.launchCameraAsync
        : ExpoImagePicker.launchImageLibraryAsync;
    const result = await launch({
      mediaTypes: ['images'],
      quality: options.quality ?? 1,
      ...(source === 'camera' ? { cameraType: ExpoImagePicker.CameraType.back } : {}),
    });
    // A cancelled dialog and an empty selection both end as null.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return fromAsset(asset, options);
  },
  async pickMany(options: ImagePickOptions = {}): Promise<PickedImage[] | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality ?? 1,
      allowsMultipleSelection: true,
    });
    if (result.canceled) return null;
    // The pictures are processed concurrently but returned in the order of selection; one that
    // cannot be read or encoded rejects the whole call.
    return Promise.all(result.assets.map((asset) => fromAsset(asset, options)));
  },
  appendToForm(form: FormData, field: string, image: PickedImage, part: FilePart) {
    // `file` is optional in the shared type, so this is checked before the form is touched.
    if (!image.file) throw new Error('the picked picture holds no file');
    // A real File part: the browser writes its bytes and the part's own type.
    const file = new File([image.file], part.name, { type: part.type });
    form.append(field, file, part.name);
  },
} satisfies ImagePicker;
