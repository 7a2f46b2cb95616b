import type { SaveTextFile } from './saveTextFile.types';

// The browser has no cache folder to share from: the document is offered as a download.
export const saveTextFile: SaveTextFile = async (fileName, text, mimeType) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Released once the browser has surely read it for the download.
  setTimeout(() => URL.revokeObjectURL(url), 30000);
  return url;
};
