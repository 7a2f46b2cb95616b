/** How the user asks a page to load again, in a sentence of help text. */
export const refreshHint = 'pull down to refresh';
