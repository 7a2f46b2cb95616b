import { isFlagSet, isNonZeroFlag, isOneFlag, isTruthyFlag, isZeroMoney } from './values';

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
    expect(isZeroMoney(value)).toBe(zero);
  });
});
