import type { PickedFile } from './filePickerTypes';

/** Adds one picked file to the form as a file part under `field`. */
export function appendPickedFile(form: FormData, field: string, file: PickedFile): void {
  // React Native's FormData sends a file given as { uri, type, name } from disk.
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
