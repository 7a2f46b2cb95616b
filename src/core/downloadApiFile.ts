import { File, Paths } from 'expo-file-system';
import type { DownloadApiFile } from './downloadApiFile.types';
import { fetchDownload } from './downloadRequest';

// Read through fetch rather than the file store's own download, which keeps neither the site's
// reason for a failure nor the answer's type: only the file asked for is written.
export const downloadApiFile: DownloadApiFile = async (path, fileName, options) => {
  const { name, response } = await fetchDownload(path, fileName, options?.accept);
  const file = new File(Paths.cache, name);
  file.write(new Uint8Array(await response.arrayBuffer()));
  return file.uri;
};
