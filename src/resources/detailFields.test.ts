/*
 * Table-driven checks of how a raw record becomes the text on a detail page: which keys count as
 * money, which stay hidden, how card numbers are masked, and how options and line items read. Many
 * cases call one small classifier directly, while the detailLines cases send a whole record
 * through several of them, so a change to one classifier can show up in both places. Lines are
 * compared as label and value pairs, which leaves their keys unchecked.
 */
import {
  detailLines,
  heroAmount,
  isCardNumberKey,
  isHiddenDetailKey,
  isMoneyEntry,
  lineItemView,
  maskCardNumber,
  optionRuleSummary,
  optionValueLines,
  primaryText,
} from './detailFields';

describe('money in the generic field view', () => {
  // Both halves must hold. The last underscore-separated word decides the key, case-sensitively,
  // so amount_paid and Price fail, and coffee and separate merely contain the letters of fee and
  // rate. The value must be numeric, which rules out true, "free" and null.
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
    // The zero tip disappears. is_fee and balance have money keys but no numeric value, so they
    // fall through to the ordinary field display instead of being dropped.
    const lines = detailLines({ tax_rate: 8.25, tip_amount: '0.00', coffee: 12, is_fee: true, balance: 'n/a' }, {});
    expect(lines.map(({ label, value }) => [label, value])).toEqual([
      ['Tax Rate', '$8.25'],
      ['Coffee', '12'],
      ['Is Fee', 'Yes'],
      ['Balance', 'n/a'],
    ]);
  });

  // true yields no amount although Number(true) is 1, because a flag is not a numeric value.
  it.each([
    [0, null],
    ['0', null],
    [null, null],
    [undefined, null],
    [true, null],
    [12.5, '$12.50'],
    ['7', '$7.00'],
  ])('the hero amount of %p is %p', (value, shown) => {
    expect(heroAmount({ total: value }, { amount: 'total' })).toBe(shown);
  });
});

describe('hidden keys', () => {
  // photo is hidden only because the config below names it as the image key.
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
    expect(isHiddenDetailKey(key, { image: 'photo' })).toBe(true);
  });

  // spinner and tokenized contain "pin" and "token" inside longer words, which does not count.
  // image is an ordinary key while the config points to photo.
  it.each(['shipping', 'spinner_count', 'tokenized', 'name', 'image'])('%s is listed', (key) => {
    expect(isHiddenDetailKey(key, { image: 'photo' })).toBe(false);
  });
});

describe('card numbers', () => {
  it.each(['card_number', 'credit_card_no', 'cc_num', 'CardNumber', 'pan'])('%s is a card number', (key) => {
    expect(isCardNumberKey(key)).toBe(true);
  });

  // Each key has only one half of the pair: a card word without a number word, or the reverse.
  it.each(['card_type', 'invoice_number', 'gift_card_code'])('%s is not', (key) => {
    expect(isCardNumberKey(key)).toBe(false);
  });

  // Fewer than four digits are shown as they are, and a value without digits leaves just the dots.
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
    // Both lists stand before name in the record, yet their lines must come last.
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
  // Only null or a missing primary falls back to the id; an empty name is kept and shown as a
  // dash.
  it.each([
    [{ id: 3, name: 'Alex' }, { primary: 'name' }, 'Alex'],
    [{ id: 3, name: null }, { primary: 'name' }, '3'],
    [{ id: 3 }, {}, '3'],
    [{ id: 3, name: '' }, { primary: 'name' }, '—'],
  ])('%p with %p is %p', (record, config, text) => {
    expect(primaryText(record, config)).toBe(text);
  });
});

describe('product options', () => {
  // The text "0" counts as true because it is not empty, so it reads as Required.
  it.each([
    [{ is_required: 1, is_multiple: 0, limit_option: 2 }, 'Required · Single selection · Limit 2'],
    [{ is_multiple: true, is_allow_quantity: true, limit_option: 0 }, 'Multiple selection · Quantity allowed'],
    [{ is_required: '0', limit_option: '3' }, 'Required · Single selection · Limit 3'],
    [{}, 'Single selection'],
  ])('%p reads %p', (option, summary) => {
    expect(optionRuleSummary(option)).toBe(summary);
  });

  it('names each value by its title or name and prices it by value or price, zero left out', () => {
    // Hot has value 0 and price 2: the zero is a present value, so the price is not consulted and
    // the amount stays empty.
    const option = {
      values: [
        { id: 1, title: 'Large', value: '1.50' },
        { id: 2, title: null, name: 'Extra herbs', price: '0.75' },
        { id: 3, title: 'Mild', value: null },
        { id: 4, title: 'Hot', value: 0, price: 2 },
      ],
    };
    expect(optionValueLines(option).map(({ label, amount }) => [label, amount])).toEqual([
      ['Large', '$1.50'],
      ['Extra herbs', '$0.75'],
      ['Mild', ''],
      ['Hot', ''],
    ]);
  });
});

describe('lineItemView', () => {
  it('shows quantity, name, priced options, the note and the total', () => {
    const item = {
      quantity: 2,
      name: 'Pho',
      options: [
        { name: 'Large', price: 1.5 },
        { name: 'No onion', price: 0 },
      ],
      note: 'Hot',
      total: '25.00',
    };
    expect(lineItemView(item)).toEqual({
      title: '2 × Pho',
      options: ['+ Large · $1.50', '+ No onion'],
      note: 'Note: Hot',
      total: '$25.00',
    });
  });

  // A name given as an object shows its own name, and options that are not a list count as none.
  it.each([0, '0.00', null, undefined])('shows no amount for a total of %p', (total) => {
    expect(lineItemView({ quantity: 1, name: { name: 'Tea' }, options: 'none', total })).toEqual({
      title: '1 × Tea',
      options: [],
      note: null,
      total: null,
    });
  });
});
