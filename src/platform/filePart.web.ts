import type { PickedFile } from './filePickerTypes';

/** Adds one picked file to the form as a real File part, so its bytes are sent. */
export function appendPickedFile(form: FormData, field: string, file: PickedFile): void {
  if (!file.file) throw new Error('the picked file holds no bytes');
  form.append(field, new File([file.file], file.name, { type: file.type }), file.name);
}
