/*
 * Writes the text to a cache file, replacing one of the same name, and returns its URI.
 */
import { File, Paths } from 'expo-file-system';
import type { SaveTextFile } from './saveTextFile.types';

export const saveTextFile: SaveTextFile = async (fileName, text) => {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  return file.uri;
};
