/** Writes a generated document and gives its location: a cache file on the phone, a download on the web. */
export type SaveTextFile = (fileName: string, text: string, mimeType: string) => Promise<string>;
