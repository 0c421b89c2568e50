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
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = src;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture cannot be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

async function cropSquare(source: Blob, options: ImagePickOptions): Promise<PickedImage> {
  const address = URL.createObjectURL(source);
  try {
    const image = await loadImage(address);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const edge = Math.max(1, Math.min(side, options.maxSize ?? side));
    const canvas = document.createElement('canvas');
    canvas.width = edge;
    canvas.height = edge;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to crop on');
    const left = (image.naturalWidth - side) / 2;
    const top = (image.naturalHeight - side) / 2;
    context.drawImage(image, left, top, side, side, 0, 0, edge, edge);
    const blob = await canvasBlob(canvas, options.quality ?? 0.92);
    return { uri: URL.createObjectURL(blob), width: edge, height: edge, file: blob };
  } finally {
    URL.revokeObjectURL(address);
  }
}

export const imagePicker = {
  async pick(_source: ImageSource, options: ImagePickOptions = {}): Promise<PickedImage | null> {
    // A browser offers one file dialog; it may include the camera on phones.
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality ?? 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const original = asset.file ?? (await (await fetch(asset.uri)).blob());
    if (options.cropSize === undefined) {
      return { uri: asset.uri, width: asset.width, height: asset.height, file: original };
    }
    return cropSquare(original, options);
  },
  appendToForm(form: FormData, field: string, image: PickedImage, part: FilePart) {
    if (!image.file) throw new Error('the picked picture holds no file');
    // A real File part: the browser writes its bytes and the part's own type.
    const file = new File([image.file], part.name, { type: part.type });
    form.append(field, file, part.name);
  },
} satisfies ImagePicker;
