/**
 * Holds the icon font's family name as one shared constant.
 */
export const ICON_FACE = 'MaterialSymbolsSubset';
