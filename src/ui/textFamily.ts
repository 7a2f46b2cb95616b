import type { TextFamily } from './textFamily.types';

// The phone's text view falls back to the system face, in the style's weight, for letters the face lacks.
export const textFamily: TextFamily = (face) => face;
