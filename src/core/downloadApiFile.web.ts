import type { DownloadApiFile } from './downloadApiFile.types';
import { offerBrowserDownload } from './browserDownload.web';
import { fetchDownload } from './downloadRequest';

// The browser has no cache folder to share from: the file is offered as a download instead.
export const downloadApiFile: DownloadApiFile = async (path, fileName, options) => {
  const { name, response } = await fetchDownload(path, fileName, options?.accept);
  return offerBrowserDownload(await response.blob(), name);
};
