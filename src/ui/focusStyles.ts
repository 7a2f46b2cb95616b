/** The phone draws no focus rings of its own: nothing to install. */
export function installFocusStyles(): void {}
