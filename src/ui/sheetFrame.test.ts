/*
 * Table tests of the sheet's size rules, where each row lists just the result fields its case is
 * about.
 */
import { sheetFrame, type SheetHeightLimit } from './sheetFrame';

describe('sheetFrame', () => {
  type Insets = { top: number; bottom: number };
  // The rows at 767 and 768 sit on both sides of the theme's breakpoint, so they must move with
  // it.
  it.each<[string, number, number, Insets, SheetHeightLimit, object]>([
    ['767 wide is a bottom sheet', 767, 800, { top: 0, bottom: 0 }, 'share', { dialog: false, margin: 0 }],
    ['768 wide is a centred dialog', 768, 800, { top: 0, bottom: 0 }, 'share', { dialog: true, margin: 24 }],
    [
      'small insets still keep 16 above and inside the bottom',
      400,
      800,
      { top: 4, bottom: 0 },
      'share',
      { topRoom: 16, bottomInset: 16 },
    ],
    ['larger insets win', 400, 800, { top: 47, bottom: 34 }, 'share', { topRoom: 47, bottomInset: 34 }],
    ['a share limit is 82 % of the window', 400, 500, { top: 47, bottom: 34 }, 'share', { maxHeight: 410 }],
    ['a room limit is the window less the room above and 24', 400, 300, { top: 47, bottom: 34 }, 'room', { maxHeight: 229 }],
    ['a tiny window never gives a negative height', 400, 20, { top: 30, bottom: 0 }, 'room', { maxHeight: 0 }],
  ])('%s', (_case, width, height, insets, limit, expected) => {
    // Fields a row leaves out are ignored. The room rows work out as 300 - 47 - 24 = 229, and 20 -
    // 30 - 24 = -34, raised to 0.
    expect(sheetFrame({ width, height }, insets, limit)).toMatchObject(expected);
  });
});
