import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { faceWeights } from './textFaces';
import { textFamily } from './textFamily';
import { colors, fonts } from './theme';

export type FontFace = (typeof fonts)[keyof typeof fonts];

const MIN_SIZE = 12;
const DEFAULT_SIZE = 14;
const LINE_RATIO = 1.35;

export { faceWeights };

/** A face with its weight and, on the web, the faces that draw the letters it lacks. */
export function faceStyle(face: FontFace): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: textFamily(face), fontWeight: faceWeights[face] };
}

export function faceForWeight(weight: TextStyle['fontWeight'] | undefined): FontFace {
  const text = weight === undefined || weight === null ? '400' : String(weight);
  if (text === 'bold') return fonts.bold;
  const value = Number(text);
  if (!Number.isFinite(value)) return fonts.regular;
  if (value >= 700) return fonts.bold;
  if (value >= 600) return fonts.semibold;
  if (value >= 500) return fonts.medium;
  return fonts.regular;
}

// Typography rules every text obeys: face picked from the weight, size at least 12,
// line height at least 1.35 times the size.
export function buildTextStyle(style: StyleProp<TextStyle>, isFaceLoaded: (face: FontFace) => boolean): TextStyle[] {
  const flat = StyleSheet.flatten(style) ?? {};
  const face = faceForWeight(flat.fontWeight);
  const fontSize = Math.max(MIN_SIZE, flat.fontSize ?? DEFAULT_SIZE);
  const lineHeight = Math.max(flat.lineHeight ?? 0, fontSize * LINE_RATIO);
  const result: TextStyle[] = [{ color: colors.ink, fontSize: DEFAULT_SIZE }, flat, { fontSize, lineHeight }];
  if (isFaceLoaded(face)) result.push(faceStyle(face));
  return result;
}
