export interface DownloadApiFileOptions {
  /** The `Accept` header of the request; "application/octet-stream" when not given. */
  accept?: string;
}

export type DownloadApiFile = (path: string, fileName: string, options?: DownloadApiFileOptions) => Promise<string>;
