// Rounding on the shortest decimal text of a number, so 1.005 (stored as 1.00499…) rounds to 1.01
// and the phone's labels match the tests'.

/** The decimal digits of a finite, non-negative number and where its point falls. */
export function decimalDigits(value: number): { digits: string; point: number } {
  const [mantissa, exponent] = String(value).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = (whole + fraction).replace(/^0+(?=\d)/, '');
  let point = whole.replace(/^0+/, '').length + (exponent ? Number(exponent) : 0);
  if (whole.replace(/^0+/, '') === '') {
    // 0.0042: the leading zeros of the fraction were dropped with the whole part.
    const lead = fraction.length - fraction.replace(/^0+/, '').length;
    digits = fraction.slice(lead) || '0';
    point = -lead + (exponent ? Number(exponent) : 0);
  }
  return { digits, point };
}

function addOne(digits: string): string {
  const chars = digits.split('');
  let i = chars.length - 1;
  while (i >= 0 && chars[i] === '9') {
    chars[i] = '0';
    i -= 1;
  }
  if (i < 0) return `1${chars.join('')}`;
  chars[i] = String(Number(chars[i]) + 1);
  return chars.join('');
}

/** The whole digits of a finite, non-negative value times 10^places, rounded half up: (1.005, 2) → "101". */
export function roundedDigits(value: number, places: number): string {
  const { digits, point } = decimalDigits(value);
  const at = point + places;
  if (at < 0) return '0';
  const padded = digits.padEnd(at + 1, '0');
  const kept = padded.slice(0, at) || '0';
  return padded[at] >= '5' ? addOne(kept) : kept;
}
