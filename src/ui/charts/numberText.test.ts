/*
 * Checks the chart labels in two ways: tables of chosen amounts pin the edge cases, and a sweep
 * compares the hand-built compact form with Node's own Intl output.
 */
import { compactCurrency, plainNumber } from './numberText';

describe('compactCurrency', () => {
  it.each([
    [950, '$950.0'],
    [12.34, '$12.3'],
    [0.05, '$0.1'],
    [999.94, '$999.9'],
    [999.95, '$1.0K'],
    [1234, '$1.2K'],
    [1250, '$1.3K'],
    [15000, '$15.0K'],
    [99950, '$100.0K'],
    [999949, '$999.9K'],
    [999950, '$1.0M'],
    [1.25e6, '$1.3M'],
    [2.5e9, '$2.5B'],
    [1e12, '$1.0T'],
    [999.95e12, '$1000.0T'],
    [1.234e16, '$12,340.0T'],
    [-12, '-$12.0'],
    [-1250, '-$1.3K'],
    [1.15, '$1.2'],
    [2.5e-7, '$0.0'],
  ])('%p gives %p', (value, label) => {
    // The table covers the unit changes: 999.94 stays "$999.9", while 999.95 rounds up to "$1.0K".
    // 1.15 must give "$1.2" although its binary value lies slightly below 1.15, so rounding has to
    // work on the decimal digits.
    expect(compactCurrency(value)).toBe(label);
  });

  it('agrees with the short compact currency form of Node over a range of amounts', () => {
    const intl = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
      notation: 'compact',
      compactDisplay: 'short',
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    });
    const values: number[] = [];
    for (let exponent = -2; exponent <= 15; exponent += 1) {
      for (const mantissa of [1, 1.049, 1.05, 1.25, 2.45, 3.333, 4.5, 9.94, 9.95, 9.999, 12.5, 99.95, 123.456, 999.5]) {
        // Twelve significant digits remove the noise of the multiplication, so the amounts near a
        // rounding edge stay on it.
        values.push(Number((mantissa * 10 ** exponent).toPrecision(12)));
      }
    }
    for (const value of [...values, ...values.map((v) => -v)]) {
      // The amount is compared along with its label so that a failure shows which one broke.
      expect([value, compactCurrency(value)]).toEqual([value, intl.format(value)]);
    }
  });
});

describe('plainNumber', () => {
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    [0, '0'],
    [-0, '0'],
    [-7.25, '-7.25'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [1234567, '1234567'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p gives %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
