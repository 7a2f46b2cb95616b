/*
 * Pins isFlagSet to exact values: true, 1 and '1' count, while 'true', 2 and ' 1' do not.
 */
import { isFlagSet } from './flags';

describe('isFlagSet', () => {
  it.each([true, 1, '1'])('%p is set', (value) => {
    expect(isFlagSet(value)).toBe(true);
  });

  it.each([false, 0, '0', 'true', 'yes', 2, '01', ' 1', null, undefined, ''])('%p is not set', (value) => {
    expect(isFlagSet(value)).toBe(false);
  });
});
