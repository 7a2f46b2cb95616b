// A browser has no pull; the page's Refresh button does the same.
export const refreshHint = 'press Refresh';
