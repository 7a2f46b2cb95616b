/*
 * Checks the page and grid sizing rules with plain numbers, without rendering anything. Side inset
 * and header margin are read from the same window width, so one table covers both. The style cases
 * merge a caller's style with the values the page sets itself, while the grid cases start from the
 * measured width of a box instead of the window.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { gridCellWidth, gridColumns, headerActionEndMargin, pageContentStyle, pageSideInset } from './pageLayout';

describe('window-width rules', () => {
  it.each([
    [375, 20, 8],
    [767, 20, 8],
    [768, 32, 20],
    [1400, 32, 20],
  ])('a window %p wide: page side inset %p, header action end margin %p', (width, inset, margin) => {
    // 767 and 768 sit on either side of the breakpoint: the wide values start at exactly 768.
    expect(pageSideInset(width)).toBe(inset);
    expect(headerActionEndMargin(width)).toBe(margin);
  });
});

describe('pageContentStyle', () => {
  const centred: ViewStyle = { width: '100%', alignSelf: 'center' };
  type Case = { case: string; caller: StyleProp<ViewStyle>; window: number; contentWidth?: number; expected: ViewStyle };

  it.each<Case>([
    {
      case: 'padding 24 on a phone keeps 24 above and below, 20 at the sides',
      caller: { padding: 24 },
      window: 375,
      contentWidth: undefined,
      expected: { padding: 24, ...centred, maxWidth: 1120, paddingHorizontal: 20 },
    },
    {
      case: 'padding 24 on a wide window gets 32 at the sides',
      caller: { padding: 24 },
      window: 768,
      contentWidth: undefined,
      expected: { padding: 24, ...centred, maxWidth: 1120, paddingHorizontal: 32 },
    },
    {
      case: 'the page wins over the caller’s width, alignment and side insets; other values stay',
      caller: [
        { paddingTop: 8, gap: 12 },
        { width: 300, maxWidth: 2000, alignSelf: 'flex-start', paddingLeft: 4, paddingEnd: 6 },
      ],
      window: 1400,
      contentWidth: 760,
      expected: { paddingTop: 8, gap: 12, ...centred, maxWidth: 760, paddingHorizontal: 32 },
    },
    {
      case: 'no caller style',
      caller: undefined,
      window: 375,
      contentWidth: undefined,
      expected: { ...centred, maxWidth: 1120, paddingHorizontal: 20 },
    },
  ])('$case', ({ caller, window, contentWidth, expected }) => {
    // An undefined contentWidth triggers the parameter's default, hence maxWidth 1120 in three
    // cases. toEqual ignores key order, so only the merged values count.
    expect(pageContentStyle(caller, window, contentWidth)).toEqual(expected);
  });
});

describe('grid columns', () => {
  it.each([
    [0, 1, '100%'],
    [719, 1, '100%'],
    [720, 2, 350],
    [1000, 2, 490],
  ])('a box %p wide has %p column(s) of width %p', (measured, columns, cellWidth) => {
    // The second column starts at exactly 720. Two cells share what the gutter leaves: (720 - 20)
    // / 2 = 350 and (1000 - 20) / 2 = 490.
    expect(gridColumns(measured)).toBe(columns);
    expect(gridCellWidth(measured)).toBe(cellWidth);
  });
});
