/** Installs the page's focus rings once; the phone draws none of its own. */
export type InstallFocusStyles = () => void;
