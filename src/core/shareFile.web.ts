import type { ShareFile } from './shareFile.types';

export { sharingUnavailableMessage, type ShareFile, type ShareFileOptions } from './shareFile.types';

// The web download layer has already handed the file to the browser as a download; there is
// no share sheet to open after it.
export const shareFile: ShareFile = async () => {};
