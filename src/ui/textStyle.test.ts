/*
 * Checks the typography rules in two stages: a weight picks a face, then the builder adds colour,
 * size, line height and, if that face is loaded, its family and weight.
 */
import { StyleSheet } from 'react-native';
import { buildTextStyle, faceForWeight } from './textStyle';
import { colors, fonts } from './theme';

const loaded = () => true;
const notLoaded = () => false;

describe('faceForWeight', () => {
  it.each([
    ['bold', fonts.bold],
    ['800', fonts.bold],
    [700, fonts.bold],
    ['650', fonts.semibold],
    ['500', fonts.medium],
    ['300', fonts.regular],
    ['normal', fonts.regular],
    [undefined, fonts.regular],
  ] as const)('%s gives %s', (weight, face) => {
    // The cast lets one table mix strings, numbers and undefined. Weights between two faces go
    // down to the lighter one, so 650 gives semibold.
    expect(faceForWeight(weight as never)).toBe(face);
  });
});

describe('buildTextStyle', () => {
  // The builder returns a list of styles; flattening merges it with later entries winning, so the
  // tests see what would be drawn.
  const flat = (style: Parameters<typeof buildTextStyle>[0], isLoaded = loaded) =>
    StyleSheet.flatten(buildTextStyle(style, isLoaded));

  it('uses ink, 14 and 18.9 with the regular face by default', () => {
    expect(flat(undefined)).toMatchObject({ color: colors.ink, fontSize: 14, fontFamily: fonts.regular, fontWeight: '400' });
    expect(flat(undefined).lineHeight).toBeCloseTo(18.9);
  });

  it.each([
    [10, undefined, 12, 16.2],
    [11, undefined, 12, 16.2],
    [32, undefined, 32, 43.2],
    [20, 40, 20, 40],
    [20, 10, 20, 27],
  ])('size %s with line height %s draws at %s / %s', (fontSize, lineHeight, size, line) => {
    const style = flat({ fontSize, lineHeight });
    expect(style.fontSize).toBe(size);
    // The ratio sets a floor: 20 * 1.35 = 27 replaces a line height of 10, but 40 stays.
    expect(style.lineHeight).toBeCloseTo(line);
  });

  // The face is the last entry in the list, which is why it beats the caller's Arial.
  it('keeps the caller colour and replaces the caller face once the face is loaded', () => {
    expect(flat([{ color: 'red', fontFamily: 'Arial' }, { fontWeight: '700' }])).toMatchObject({
      color: 'red',
      fontFamily: fonts.bold,
    });
  });

  // Letters the face lacks come from a fallback face, drawn in the style's weight.
  it.each([
    ['bold', fonts.bold, '700'],
    ['650', fonts.semibold, '600'],
    ['500', fonts.medium, '500'],
    ['normal', fonts.regular, '400'],
  ] as const)('weight %s sets %s with the weight %s', (fontWeight, fontFamily, drawn) => {
    expect(flat({ fontWeight: fontWeight as never })).toMatchObject({ fontFamily, fontWeight: drawn });
  });

  it('keeps the weight for the system face when the faces are missing', () => {
    // Without the face entry, the 700 seen here is the caller's own weight passed through.
    const style = flat({ fontWeight: '700' }, notLoaded);
    expect(style.fontWeight).toBe('700');
    expect(style.fontFamily).toBeUndefined();
  });
});
