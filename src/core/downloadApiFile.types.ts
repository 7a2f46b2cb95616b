export type DownloadApiFile = (path: string, fileName: string) => Promise<string>;
