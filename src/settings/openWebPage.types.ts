/** Opens an address over the app: the in-app browser on the phone, a new tab on the web. */
export type OpenWebPage = (url: string) => Promise<void>;
