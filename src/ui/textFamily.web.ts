import type { TextFamily } from './textFamily.types';

// Outfit has no Vietnamese letters (ơ, ư, ị…): the browser draws them from the first face of the
// list that has them, in the weight of the style, so the weight must match the face's own.
const FALLBACK = 'system-ui, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

export const textFamily: TextFamily = (face) => `${face}, ${FALLBACK}`;
