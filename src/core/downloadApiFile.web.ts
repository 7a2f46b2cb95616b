import type { DownloadApiFile } from './downloadApiFile.types';
import { offerBrowserDownload } from './browserDownload.web';
import { buildDownloadRequest, checkFileName } from './downloadRequest';

// The browser has no cache folder to share from: the file is offered as a download instead.
export const downloadApiFile: DownloadApiFile = async (path, fileName, options) => {
  const name = checkFileName(fileName);
  const { url, headers } = await buildDownloadRequest(path, options?.accept);
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`Download failed (${response.status})`);
  return offerBrowserDownload(await response.blob(), name);
};
