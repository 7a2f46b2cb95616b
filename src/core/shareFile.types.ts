export const sharingUnavailableMessage = 'File sharing is not available on this device.';

export interface ShareFileOptions {
  /** The share sheet's title, e.g. "Save batch-close-7.pdf". */
  dialogTitle: string;
  mimeType: string;
  /** The uniform type identifier the share sheet announces, e.g. "com.adobe.pdf". */
  UTI: string;
}

/**
 * Offers a local file (a location given by `downloadApiFile` or a file written into the cache
 * folder) in the share sheet and resolves once the sheet hands control back.
 */
export type ShareFile = (fileUri: string, options: ShareFileOptions) => Promise<void>;
