/*
 * Runs isZeroMoney over blanks, zeros, amounts and non-numbers: 'n/a' turns into NaN, which is not
 * 0, so it counts as nonzero.
 */
import { isZeroMoney } from './zeroMoney';

describe('isZeroMoney', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [-0, true],
    ['0', true],
    ['0.00', true],
    [false, true],
    [12.5, false],
    ['12.50', false],
    ['-0.01', false],
    ['n/a', false],
    [{}, false],
  ])('%j → %s', (value, zero) => {
    expect(isZeroMoney(value)).toBe(zero);
  });
});
