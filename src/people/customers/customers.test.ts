/*
 * Checks the customer helpers that turn loosely typed fields into names, initials, phone numbers,
 * counts and spoken labels. Most cases are tables of raw input and exact output, with missing,
 * blank and unusable values next to ordinary ones.
 */
import {
  customerCardLabel,
  customerDisplayName,
  customerInitials,
  formatCustomerPhone,
  formatWholeNumber,
  pageCustomerFigures,
  type CustomerRecord,
} from './customers';

describe('customer names', () => {
  // Outer spaces are trimmed but inner ones stay in the shown name. Initials use the first two
  // words at most, so 'Ana María López' gives AM, and accented letters keep their accent in upper
  // case.
  it.each<[unknown, string, string]>([
    ['Ana María López', 'Ana María López', 'AM'],
    ['  prince  ', 'prince', 'P'],
    ['Élodie   Marchand', 'Élodie   Marchand', 'ÉM'],
    ['nguyễn văn an', 'nguyễn văn an', 'NV'],
    [null, 'Unnamed customer', 'UC'],
    [undefined, 'Unnamed customer', 'UC'],
    ['', 'Unnamed customer', 'UC'],
    [' \t ', 'Unnamed customer', 'UC'],
    [1042, '1042', '1'],
  ])('%j shows %j with the initials %s', (name, shown, initials) => {
    expect(customerDisplayName(name)).toBe(shown);
    expect(customerInitials(customerDisplayName(name))).toBe(initials);
  });
});

describe('formatCustomerPhone', () => {
  // Ten digits are formatted, and eleven only when the first is 1. 'ext. 4' adds an eleventh digit
  // to a number starting with 3, so that text comes back unchanged, as '23125550101' does.
  it.each<[unknown, string]>([
    ['3125550101', '(312) 555-0101'],
    ['312-555-0101', '(312) 555-0101'],
    ['312.555.0101', '(312) 555-0101'],
    ['  (312) 555 0101  ', '(312) 555-0101'],
    [3125550101, '(312) 555-0101'],
    ['1-312-555-0101', '+1 (312) 555-0101'],
    ['+1 312 555 0101', '+1 (312) 555-0101'],
    ['23125550101', '23125550101'],
    [' 555-0101 ', '555-0101'],
    ['312-555-0101 ext. 4', '312-555-0101 ext. 4'],
    ['ask at counter', 'ask at counter'],
    ['', 'No phone number'],
    ['   ', 'No phone number'],
    [null, 'No phone number'],
  ])('%j shows %j', (phone, shown) => {
    expect(formatCustomerPhone(phone)).toBe(shown);
  });
});

describe('formatWholeNumber', () => {
  // Rounding comes before grouping, so 999.5 becomes 1000 and gains its comma. Text that isn't
  // wholly a number counts as 0: '12 pts' does not give 12.
  it.each<[unknown, string]>([
    [1234, '1,234'],
    ['1234567', '1,234,567'],
    ['12.5', '13'],
    [2.5, '3'],
    [-2.5, '-3'],
    [0.4, '0'],
    [999.5, '1,000'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['lots', '0'],
    ['12 pts', '0'],
    [Number.NaN, '0'],
  ])('%j is %s', (value, text) => {
    expect(formatWholeNumber(value)).toBe(text);
  });
});

describe('the page figures and the card label', () => {
  it('counts texting customers and adds points of the page only, text as numbers', () => {
    // Twenty customers with nothing but an id; five are replaced below, and the other fifteen must
    // add nothing to either figure.
    const page: CustomerRecord[] = Array.from({ length: 20 }, (_, index) => ({ id: index + 1 }));
    page[0] = { id: 1, is_receive_message: true, rewards: 10 };
    page[1] = { id: 2, is_receive_message: 1, rewards: '5' };
    page[2] = { id: 3, is_receive_message: '1', rewards: 'n/a' };
    page[3] = { id: 4, is_receive_message: 'yes', rewards: null };
    page[4] = { id: 5, is_receive_message: 0 };
    // true, 1 and '1' count as texting, 'yes' and 0 do not, which makes 3. The points are 10 + 5,
    // with 'n/a' and null adding 0.
    expect(pageCustomerFigures(page)).toEqual({ texting: 3, points: 15 });
    expect(pageCustomerFigures([])).toEqual({ texting: 0, points: 0 });
  });

  it.each<[CustomerRecord, string]>([
    [{ id: 1, name: ' Ana ', visit_count: 1, rewards: '12.5' }, 'Ana, 1 visits, 12.5 reward points'],
    [{ id: 2, visit_count: '1234' }, 'Unnamed customer, 1234 visits, 0 reward points'],
  ])('%j is read as %j', (customer, label) => {
    // The label skips the rounding and commas of formatWholeNumber: 12.5 and 1234 are read as they
    // stand.
    expect(customerCardLabel(customer)).toBe(label);
  });
});
