// Picking files for an upload: documents, gallery pictures or a camera photo.

/** One picked file. On the web `file` holds the bytes the form sends. */
export interface PickedFile {
  uri: string;
  /** The MIME type the picker reports. */
  type: string;
  name: string;
  /** Bytes, where the picker reports them. */
  size?: number;
  file?: Blob;
}

/** 0 the document picker, 1 the gallery, 2 the camera. */
export type FileSource = 0 | 1 | 2;

/** Documents: "cancel" when the user closes the picker; anything else that fails rejects. */
export type SelectFileResult = PickedFile[] | 'cancel' | undefined;

export interface FilePicker {
  selectFile(mode: number): Promise<SelectFileResult>;
  /** One PDF document. */
  selectPdf(): Promise<PickedFile | 'cancel'>;
  /** Adds one picked file to the form as a file part under `field`. */
  appendPickedFile(form: FormData, field: string, file: PickedFile): void;
}
