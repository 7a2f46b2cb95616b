// The phone's text view falls back to the system face, in the style's weight, for letters the face lacks.
export function textFamily(face: string): string {
  return face;
}
