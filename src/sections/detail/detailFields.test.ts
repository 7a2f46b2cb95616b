/*
 * Pins down the rules that turn raw record fields into display text: which keys count as money,
 * which stay hidden, how card numbers are masked and what names a record. The key tests come
 * first, then detailLines, which combines those rules on whole records. Many cases are near
 * misses, since the rules go by field name and a loose match would catch unrelated fields.
 */
import { maskCardNumber } from '@/core/values';
import { detailLines, heroAmount, isCardNumberKey, isHiddenDetailKey, isMoneyEntry, primaryText } from './detailFields';

describe('money in the generic field view', () => {
  // The name has to contain a money word as a whole part at its end: coffee ends in fee and
  // separate contains rate, yet neither counts, nor does amount_paid. The value must be a number
  // or numeric text, so true and 'free' fail, while ' 4 ' passes despite its spaces.
  it.each([
    ['total_amount', 12, true],
    ['convenient_fee', '1.50', true],
    ['surcharge', 0.3, true],
    ['tax_rate', '8.25', true],
    ['hourly_wage', '0.00', true],
    ['price', ' 4 ', true],
    ['coffee', 3, false],
    ['separate', 2, false],
    ['amount_paid', 10, false],
    ['is_fee', true, false],
    ['price', 'free', false],
    ['balance', null, false],
    ['Price', 4, false],
  ])('%s holding %p is money: %p', (key, value, money) => {
    expect(isMoneyEntry(key, value)).toBe(money);
  });

  it('writes money keys in dollars and drops the zero ones', () => {
    // The zero tip is dropped, while a balance of 'n/a' fails the money test and is kept as
    // ordinary text.
    const lines = detailLines({ tax_rate: 8.25, tip_amount: '0.00', coffee: 12, is_fee: true, balance: 'n/a' }, {});
    expect(lines.map(({ label, value }) => [label, value])).toEqual([
      ['Tax Rate', '$8.25'],
      ['Coffee', '12'],
      ['Is Fee', 'Yes'],
      ['Balance', 'n/a'],
    ]);
  });

  it.each([
    [0, null],
    ['0', null],
    [null, null],
    [undefined, null],
    [true, null],
    [12.5, '$12.50'],
    ['7', '$7.00'],
  ])('the hero amount of %p is %p', (value, shown) => {
    // The section names the amount field, so the value alone decides here. Zero gives null in
    // either form, and true is not read as 1.
    expect(heroAmount({ total: value }, { amount: 'total' })).toBe(shown);
  });
});

describe('hidden keys', () => {
  it.each([
    'items',
    'product_options',
    'password',
    'remember_token',
    'deleted_at',
    'api_token',
    'client_secret',
    'pin',
    'employee_pin',
    'password_confirmation',
    'photo',
  ])('%s is never listed', (key) => {
    // photo is hidden only because the section names it as its image field, which the page draws
    // as a picture.
    expect(isHiddenDetailKey(key, { image: 'photo' })).toBe(true);
  });

  // shipping and spinner_count contain pin, and tokenized contains token, so secrets must be
  // matched as whole words. A field called image is listed here because this section's picture is
  // in photo.
  it.each(['shipping', 'spinner_count', 'tokenized', 'name', 'image'])('%s is listed', (key) => {
    expect(isHiddenDetailKey(key, { image: 'photo' })).toBe(false);
  });
});

describe('card numbers', () => {
  // Covers spellings with underscores, capitals and a bare pan.
  it.each(['card_number', 'credit_card_no', 'cc_num', 'CardNumber', 'pan'])('%s is a card number', (key) => {
    expect(isCardNumberKey(key)).toBe(true);
  });

  // Neither card nor number is enough alone: card_type has the first and invoice_number the
  // second.
  it.each(['card_type', 'invoice_number', 'gift_card_code'])('%s is not', (key) => {
    expect(isCardNumberKey(key)).toBe(false);
  });

  // At most the last four digits remain. A value with fewer shows those it has, and one with no
  // digits shows the dots alone.
  it.each([
    ['4111 1111 1111 1234', '•••• 1234'],
    ['XXXX5678', '•••• 5678'],
    [4242424242424242, '•••• 4242'],
    ['12', '•••• 12'],
    ['XXXX', '••••'],
  ])('%p shows as %p', (value, shown) => {
    expect(maskCardNumber(value)).toBe(shown);
  });
});

describe('detailLines', () => {
  it('lists plain fields in the site order, without nulls, empties, zero money, secrets, lists and objects', () => {
    // The address object and the roles list have no one-line form, so they are left out along with
    // the empty values and the token.
    const record = {
      id: 7,
      name: 'Alex',
      hourly_wage: '0.00',
      note: null,
      phone: '',
      is_active: true,
      remember_token: 'abc',
      roles: ['cook'],
      address: { city: 'Austin' },
      card_number: '4111111111111111',
      hired_on: '2024-03-05',
    };
    expect(detailLines(record, {}).map(({ label, value }) => [label, value])).toEqual([
      ['Id', '7'],
      ['Name', 'Alex'],
      ['Is Active', 'Yes'],
      ['Card Number', '•••• 1111'],
      ['Hired On', '03/05/2024'],
    ]);
  });

  it('ends with the categories and taxes, names joined', () => {
    // Both lists stand before name in the record yet come out after it. Entries may be plain
    // strings or objects with a name, even mixed in one list.
    const record = { id: 1, categories: ['Soups', 'Noodles'], taxes: [{ name: 'Food tax' }, 'City'], name: 'Pho' };
    expect(detailLines(record, {}).map(({ label, value }) => [label, value])).toEqual([
      ['Id', '1'],
      ['Name', 'Pho'],
      ['Categories', 'Soups, Noodles'],
      ['Taxes', 'Food tax, City'],
    ]);
  });

  it('leaves out empty category lists and fields that should be lists but are not', () => {
    expect(detailLines({ id: 1, categories: [], taxes: 'none' }, {}).map((line) => line.label)).toEqual(['Id']);
  });
});

describe('primaryText', () => {
  // Only a missing or null primary value falls back to the id. An empty string counts as present
  // and shows as a dash.
  it.each([
    [{ id: 3, name: 'Alex' }, { primary: 'name' }, 'Alex'],
    [{ id: 3, name: null }, { primary: 'name' }, '3'],
    [{ id: 3 }, {}, '3'],
    [{ id: 3, name: '' }, { primary: 'name' }, '—'],
  ])('%p with %p is %p', (record, section, text) => {
    expect(primaryText(record, section)).toBe(text);
  });
});
