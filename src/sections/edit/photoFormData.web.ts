import type { ToFormData } from './photoFormData.types';
import type { SavePart } from './saveBody';

// The browser's form data needs the file's bytes: the picker's File, else what its blob address holds.
async function photoBlob(part: Extract<SavePart, { photo: unknown }>): Promise<Blob> {
  if (part.photo.file) return part.photo.file;
  const response = await fetch(part.photo.uri);
  return response.blob();
}

export const toFormData: ToFormData = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if ('photo' in part) form.append(part.name, await photoBlob(part), part.filename);
    else form.append(part.name, part.value);
  }
  return form;
};
