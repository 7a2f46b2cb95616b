/** Keeps the browser tab's title on the focused screen's header title. */
export type UseDocumentTitle = () => void;
