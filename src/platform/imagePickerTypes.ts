// Picking a picture from the gallery or the camera, and handing it to a multipart form.
// The avatar and the analyses upload share this layer.

export type ImageSource = 'gallery' | 'camera';

export interface ImagePickOptions {
  /** Crop to this square edge (in the cropper's units); no crop when absent. */
  cropSize?: number;
  /** Crop to this frame instead of a square (the web also scales to it). */
  cropFrame?: { width: number; height: number };
  /** The longest edge of the result in pixels, where the platform can scale. */
  maxSize?: number;
  /**
   * Without a crop: pictures wider than this are scaled down to it, and every picture comes
   * back as a JPEG at `quality`.
   */
  maxWidth?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
  /** The camera to open first when the source is the camera. */
  frontCamera?: boolean;
  /** Also return the picture as base64. */
  base64?: boolean;
}

export interface PickedImage {
  /** Where the platform keeps the picture: a file path on phones, a blob: address on the web. */
  uri: string;
  width: number;
  height: number;
  base64?: string | null;
  /** The picture itself where the platform has one (the web). */
  file?: Blob;
  /** The picture's MIME type, where the platform reports it. */
  mimeType?: string;
  /** Bytes, where the platform reports them. */
  fileSize?: number;
  /** The picture's own file name, where the platform reports one. */
  fileName?: string;
}

/** A file part as the form sends it; the form's boundary sets the Content-Type. */
export interface FilePart {
  name: string;
  type: string;
}

export interface ImagePicker {
  /** Null when the user cancels; rejects when the platform cannot pick. */
  pick(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage | null>;
  /** Several pictures from the gallery; null when the user cancels. */
  pickMany(options?: ImagePickOptions): Promise<PickedImage[] | null>;
  /** Adds the picture to the form as one file part under `field`. */
  appendToForm(form: FormData, field: string, image: PickedImage, part: FilePart): void;
}
