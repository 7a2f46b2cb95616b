import type { InstallFocusStyles } from './focusStyles.types';

/** The phone draws no focus rings of its own: nothing to install. */
export const installFocusStyles: InstallFocusStyles = () => {};
