import { File, Paths } from 'expo-file-system';
import type { DownloadApiFile } from './downloadApiFile.types';
import { buildDownloadRequest, checkFileName } from './downloadRequest';

// The file store rejects answers outside 200-299, so an error page is never shared as the file.
export const downloadApiFile: DownloadApiFile = async (path, fileName, options) => {
  const name = checkFileName(fileName);
  const { url, headers } = await buildDownloadRequest(path, options?.accept);
  const file = await File.downloadFileAsync(url, new File(Paths.cache, name), { headers, idempotent: true });
  return file.uri;
};
