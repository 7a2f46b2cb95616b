/*
 * Opens the device's share sheet on a local file; a missing location or unavailable sharing
 * becomes one ApiError before the sheet is called.
 */
import * as Sharing from 'expo-sharing';
import { ApiError } from './ApiError';
import { sharingUnavailableMessage, type ShareFile } from './shareFile.types';

export { sharingUnavailableMessage, type ShareFile, type ShareFileOptions } from './shareFile.types';

export const shareFile: ShareFile = async (fileUri, options) => {
  if (!fileUri || !(await Sharing.isAvailableAsync())) throw new ApiError(sharingUnavailableMessage, 0);
  await Sharing.shareAsync(fileUri, options);
};
