import { offerBrowserDownload } from '@/core/browserDownload.web';
import type { SaveTextFile } from './saveTextFile.types';

// The browser has no cache folder to share from: the document is offered as a download.
export const saveTextFile: SaveTextFile = async (fileName, text, mimeType) => {
  const url = offerBrowserDownload(new Blob([text], { type: mimeType }), fileName);
  // Released once the browser has surely read it for the download.
  setTimeout(() => URL.revokeObjectURL(url), 30000);
  return url;
};
