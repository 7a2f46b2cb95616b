import type { ToFormData } from './photoFormData.types';

/** React Native's form data takes a file as its location, name and type; it reads the file itself. */
export const toFormData: ToFormData = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if ('photo' in part) {
      const file = { uri: part.photo.uri, name: part.filename, type: part.type };
      form.append(part.name, file as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
};
