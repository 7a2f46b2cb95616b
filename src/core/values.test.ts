/*
 * Fixes how loose site values are read as flags, zero amounts and numbers. The flag table runs
 * four rules over the same value, which shows where they part; the number table checks readNumber
 * and readAmount together, as the second only adds a default to the first.
 */
import { isFlagSet, isNonZeroFlag, isOneFlag, isTruthyFlag, isZeroMoney, readAmount, readNumber } from './values';

describe('flag rules', () => {
  // One value a row, read by each rule: [isFlagSet, isOneFlag, isNonZeroFlag, isTruthyFlag].
  it.each<[unknown, [boolean, boolean, boolean, boolean]]>([
    [true, [true, true, true, true]],
    [1, [true, true, true, true]],
    ['1', [true, true, true, true]],
    ['1.0', [false, true, true, true]],
    [' 1 ', [false, true, true, true]],
    [' 1', [false, true, true, true]],
    ['01', [false, true, true, true]],
    [2, [false, false, true, true]],
    ['2', [false, false, true, true]],
    [false, [false, false, false, false]],
    [0, [false, false, false, false]],
    ['0', [false, false, false, true]],
    ['0.0', [false, false, false, true]],
    ['true', [false, false, false, true]],
    ['yes', [false, false, false, true]],
    ['', [false, false, false, false]],
    [null, [false, false, false, false]],
    [undefined, [false, false, false, false]],
    [[1], [false, false, false, true]],
    [{ value: 1 }, [false, false, false, true]],
  ])('%j', (value, expected) => {
    // The rules widen from left to right. "1.0" fails the exact comparison but equals 1 as a
    // number, 2 is merely non-zero, and "0" is set only by truth value because it is non-empty
    // text.
    expect([isFlagSet(value), isOneFlag(value), isNonZeroFlag(value), isTruthyFlag(value)]).toEqual(expected);
  });
});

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
    // Unreadable text is not zero: "n/a" reads as undefined, which differs from 0, so it is not
    // hidden as an empty amount.
    expect(isZeroMoney(value)).toBe(zero);
  });
});

describe('readNumber and readAmount', () => {
  // Every money and count reader of the app goes through this rule, so one figure reads the same everywhere.
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    [-0.5, -0.5],
    [' 7 ', 7],
    ['-3.25', -3.25],
    ['.5', 0.5],
    ['12.', 12],
    ['1e3', 1000],
    ['1,234.50', 1234.5],
    ['$1,234.50', 1234.5],
    ['-$3.00', -3],
    ['$.75', 0.75],
    ['1,23', undefined],
    ['1,2345', undefined],
    ['$', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    ['12abc', undefined],
    ['', undefined],
    ['   ', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[5], undefined],
    [{ amount: 5 }, undefined],
  ])('%p reads as %p', (value, expected) => {
    // "$1,234.50" fails the plain decimal pattern, matches the money pattern and loses its comma
    // to give 1234.5. "1,23" fails both, as a comma group needs three digits. "1e999" matches the
    // decimal pattern but becomes Infinity, which is refused.
    expect(readNumber(value)).toBe(expected);
    // A value that cannot be read becomes 0 here, so callers that must tell missing from zero need
    // readNumber.
    expect(readAmount(value)).toBe(expected ?? 0);
  });
});
