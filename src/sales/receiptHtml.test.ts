/**
 * @jest-environment jsdom
 */
// jsdom comes with jest-expo's own web environment; its parser is the browser's HTML5 parser,
// so these tests read the receipt as a browser would.
import type { InvoiceRecord } from '@/core/records/invoices';
import { buildReceiptHtml, receiptAdjustments, type ReceiptBusiness } from './receiptHtml';

/**
 * Parsing as text/html repairs bad markup as a browser does and decodes entities, so the
 * assertions compare the text a reader would see.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * Accepts any array-like list of elements, such as a NodeList, and turns a null text into an empty
 * string.
 */
const texts = (nodes: ArrayLike<Element>) => Array.from(nodes, (node) => node.textContent ?? '');

/** Each "line" row as [label, value]. */
function lines(doc: Document): [string, string][] {
  // Information, totals and payment rows share the "line" class, so all of them come back in
  // document order. A missing cell reads as an empty string instead of failing here.
  return Array.from(doc.querySelectorAll('.line'), (row) => [
    row.children[0]?.textContent ?? '',
    row.children[1]?.textContent ?? '',
  ]);
}

/** What stands between the two rules: the item rows and the "No line items" text. */
function itemsBlock(doc: Document) {
  // The child selector keeps out the address and phone, which are also "muted" but sit inside the
  // header. Within an item, the title is the strong element in the inner div and the total is the
  // strong element directly under the row.
  return Array.from(doc.querySelectorAll('body > .item, body > .muted')).map((node) =>
    node.classList.contains('item')
      ? {
          title: node.querySelector(':scope > div > strong')?.textContent,
          extra: texts(node.querySelectorAll('.option')),
          total: node.querySelector(':scope > strong')?.textContent,
        }
      : node.textContent,
  );
}

/**
 * The ampersand and the line break are there on purpose: one has to be escaped, the other has to
 * become a br element.
 */
const bistro: ReceiptBusiness = {
  business_name: 'Bread & Salt',
  business_address: '12 Main St\nSuite 4',
  business_phone: '(312) 555-0100',
};

/**
 * Mixes numbers with numeric strings, and plain names with nested name objects, so one record
 * covers the different shapes a field can take. One option is free and one has a price, and the
 * change amount is set so that its absence can be checked.
 */
const plain: InvoiceRecord = {
  id: 905,
  ticket_number: 'A-17',
  date_time: '2026-12-03 18:45:00',
  order_type: 'dine_in',
  customer_name: "Ma'ya Chen",
  total_amount: '18.75',
  sub_total_amount: 17,
  tax_amount: '1.75',
  credit_card_amount: 18.75,
  change_amount: 4,
  items: [
    { id: 1, quantity: 1.5, name: 'Brisket', options: [{ name: 'Extra egg', price: 0 }], total: '12.00' },
    {
      id: 2,
      quantity: '2',
      name: { name: 'Iced tea' },
      options: [
        { name: 'Extra egg', price: 1.25 },
        { name: { name: 'Lemon' }, price: '0.00' },
      ],
      note: 'No ice',
      total: 5,
    },
  ],
};

describe('buildReceiptHtml', () => {
  it('writes the whole document of a plain order', () => {
    const doc = parse(buildReceiptHtml(plain, bistro));

    expect(doc.doctype?.name).toBe('html');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1');
    expect(doc.querySelectorAll('style')).toHaveLength(1);
    expect(doc.querySelector('h1')?.textContent).toBe('Bread & Salt');
    const heading = doc.querySelectorAll('header .muted');
    // innerHTML is compared here because textContent would hide the br element between the two
    // address lines.
    expect(heading[0].innerHTML).toBe('12 Main St<br>Suite 4');
    expect(heading[1].textContent).toBe('(312) 555-0100');

    // The full list fixes the order as well as the content: information first, then totals, then
    // payments. Discount, tip and the fees are missing from the record and therefore have no row.
    expect(lines(doc)).toEqual([
      ['Receipt', '#A-17'],
      ['Date', '12/03/2026, 6:45 PM'],
      ['Order', 'dine_in'],
      ['Customer', "Ma'ya Chen"],
      ['Subtotal', '$17.00'],
      ['Tax', '$1.75'],
      ['Total', '$18.75'],
      ['Credit card', '$18.75'],
    ]);
    // The total row carries both classes, so it appears in the list above and can also be found
    // alone. Its two cells join without a space.
    expect(doc.querySelector('.line.total')?.textContent).toBe('Total$18.75');
    // An option priced 0 shows its name only, while 1.25 is added after a dot. The note follows
    // the options as the last extra line.
    expect(itemsBlock(doc)).toEqual([
      { title: '1.5 × Brisket', extra: ['+ Extra egg'], total: '$12.00' },
      { title: '2 × Iced tea', extra: ['+ Extra egg · $1.25', '+ Lemon', 'Note: No ice'], total: '$5.00' },
    ]);
    // One rule stands before the items, one after them and one before the payments; the last
    // exists only when there is a payment.
    expect(doc.querySelectorAll('.rule')).toHaveLength(3);
    expect(doc.querySelector('footer')?.textContent).toBe('Thank you for your business');
    // The change handed back is not part of the document.
    expect(doc.body.textContent).not.toMatch(/Change|\$4\.00/);
  });

  it('writes the apostrophe and ampersand of site texts as entities', () => {
    // This test looks at the raw string, since parsing would turn the entities back into
    // characters.
    const html = buildReceiptHtml(plain, bistro);
    expect(html).toContain('Ma&#039;ya Chen');
    expect(html).toContain('<h1>Bread &amp; Salt</h1>');
  });

  it.each<[string, ReceiptBusiness]>([
    ['not loaded', undefined],
    ['null', null],
    ['empty texts', { business_name: '', business_address: '  ', business_phone: 0 }],
  ])('reads "Receipt" with no address or phone when the settings are %s', (_case, business) => {
    // Covers three ways of having no usable heading text: no settings at all, blank strings, and a
    // value that is not a string, here the number 0.
    const doc = parse(buildReceiptHtml(plain, business));
    expect(doc.querySelector('h1')?.textContent).toBe('Receipt');
    expect(doc.querySelectorAll('header .muted')).toHaveLength(0);
    expect(doc.querySelector('footer')).not.toBeNull();
  });

  it('fills the blanks of a record with nothing in it', () => {
    // Here items is a string and not a list, which must read as having no items. Subtotal and
    // Total stay at $0.00, while Tax and the other zero amounts are left out.
    const doc = parse(buildReceiptHtml({ items: 'none' }, null));
    expect(lines(doc)).toEqual([
      ['Receipt', '#—'],
      ['Date', '—'],
      ['Order', '—'],
      ['Customer', 'Walk-in'],
      ['Subtotal', '$0.00'],
      ['Total', '$0.00'],
    ]);
    expect(itemsBlock(doc)).toEqual(['No line items']);
    expect(doc.querySelectorAll('.rule')).toHaveLength(2);
  });

  it('lists several payments in table order, whatever the payment type says', () => {
    const invoice: InvoiceRecord = {
      total_amount: 43,
      venmo_amount: 3,
      cash_amount: '20.00',
      credit_card_amount: 20,
      change_amount: '2.00',
      payment_type: 'split',
    };
    // The record names Venmo first, yet it comes out last, so the order does not depend on the
    // record's keys. The change of 2.00 adds no row.
    expect(lines(parse(buildReceiptHtml(invoice))).slice(-3)).toEqual([
      ['Cash', '$20.00'],
      ['Credit card', '$20.00'],
      ['Venmo', '$3.00'],
    ]);
    // A negative cash amount is not listed as a payment, even with a payment type of CASH. Total
    // is then the last row and only two rules remain.
    const unpaid = parse(buildReceiptHtml({ total_amount: 9, payment_type: 'CASH', cash_amount: -9 }));
    expect(lines(unpaid).at(-1)).toEqual(['Total', '$9.00']);
    expect(unpaid.querySelectorAll('.rule')).toHaveLength(2);
  });

  it('writes a refund with the totals the site sent', () => {
    const refund: InvoiceRecord = {
      is_refund: 1,
      sub_total_amount: -12,
      tax_amount: -1,
      total_amount: '-13.00',
      cash_amount: -13,
    };
    // Total being the last of these rows also shows that the cash amount of -13 produced no
    // payment row.
    expect(lines(parse(buildReceiptHtml(refund))).slice(-3)).toEqual([
      ['Subtotal', '-$12.00'],
      ['Tax', '-$1.00'],
      ['Total', '-$13.00'],
    ]);
  });

  it('keeps every site text inert, checked on the parsed document', () => {
    // The first text tries to create an element with an event handler; the second begins with
    // quotes and a closing bracket, to break out of an attribute or a tag.
    const attack = '<img src=x onerror=alert(1)>';
    const quoted = `"'><script>alert(2)</script>`;
    const invoice: InvoiceRecord = {
      id: attack,
      ticket_number: attack,
      date_time: attack,
      order_type: attack,
      customer_name: quoted,
      payment_type: attack,
      total_amount: attack,
      items: [
        { id: attack, quantity: attack, name: attack, note: attack, total: attack, options: [{ name: attack, price: attack }] },
      ],
    };
    // A Windows line break joins the two texts, so the address exercises escaping and line
    // splitting together.
    const business = { business_name: attack, business_address: `${quoted}\r\n${attack}`, business_phone: attack };
    const doc = parse(buildReceiptHtml(invoice, business));

    expect(doc.querySelectorAll('img, script, link, iframe, object, embed')).toHaveLength(0);
    // Walks all elements and collects attribute names that start with "on", so a handler would be
    // found on whichever element it landed.
    expect(
      Array.from(doc.querySelectorAll('*')).flatMap((node) => node.getAttributeNames().filter((name) => name.startsWith('on'))),
    ).toEqual([]);
    expect(doc.querySelector('h1')?.textContent).toBe(attack);
    expect(doc.querySelector('header .muted')?.textContent).toBe(`${quoted}${attack}`);
    // The pair \r\n must give one break; handling its two characters apart would give two.
    expect(doc.querySelector('header .muted')?.querySelectorAll('br')).toHaveLength(1);
    expect(lines(doc).slice(0, 4)).toEqual([
      ['Receipt', `#${attack}`],
      ['Date', attack],
      ['Order', attack],
      ['Customer', quoted],
    ]);
    // The texts must survive unchanged as visible words. Where a number is expected, the same text
    // counts as 0: the quantity shows 0, the option has no price and the total is $0.00.
    expect(itemsBlock(doc)).toEqual([{ title: `0 × ${attack}`, extra: [`+ ${attack}`, `Note: ${attack}`], total: '$0.00' }]);
  });

  it('loads nothing from outside', () => {
    const html = buildReceiptHtml(plain, bistro);
    const doc = parse(html);
    expect(doc.querySelectorAll('[src], [href], link, script')).toHaveLength(0);
    // Style rules can fetch files as well, so the sheet is searched for the forms that would do
    // so.
    expect(doc.querySelector('style')?.textContent).not.toMatch(/url\(|@import|@font-face/);
  });
});

describe('receiptAdjustments', () => {
  // Each case gives a name, a partial invoice and the expected rows. Subtotal appears in every one
  // because it is shown even at 0.
  it.each<[string, InvoiceRecord, [string, string][]]>([
    [
      'only the subtotal when every amount is 0 or missing',
      { sub_total_amount: null, tax_amount: '0.00' },
      [['Subtotal', '$0.00']],
    ],
    [
      'a discount of 5 with one minus sign',
      { sub_total_amount: 20, discount_amount: 5 },
      [
        ['Subtotal', '$20.00'],
        ['Discount', '−$5.00'],
      ],
    ],
    [
      'a discount stored as -5 the same way',
      { sub_total_amount: 20, discount_amount: -5 },
      [
        ['Subtotal', '$20.00'],
        ['Discount', '−$5.00'],
      ],
    ],
    [
      'a negative tax with the formatter’s hyphen',
      { tax_amount: -1 },
      [
        ['Subtotal', '$0.00'],
        ['Tax', '-$1.00'],
      ],
    ],
    [
      'the four tips as one line',
      { tip_amount: 2, addtional_tip: '1.5' },
      [
        ['Subtotal', '$0.00'],
        ['Tip', '$3.50'],
      ],
    ],
    [
      'every line in table order',
      {
        online_fee: 1,
        convenient_fee: '0.99',
        surcharge: 0.6,
        package_fee: 0.5,
        tax_amount: 2,
        redeem_amount: '2',
        coupon_amount: 3,
        discount_amount: 4,
        sub_total_amount: 30,
        tip_amount: 1,
        ex_credit_card_tip: 1,
        settlement_tip_amount: '1',
        addtional_tip: 1,
      },
      [
        ['Subtotal', '$30.00'],
        ['Discount', '−$4.00'],
        ['Coupon', '−$3.00'],
        ['Rewards', '−$2.00'],
        ['Tax', '$2.00'],
        ['Package fee', '$0.50'],
        ['Surcharge', '$0.60'],
        ['Convenience fee', '$0.99'],
        ['Online fee', '$1.00'],
        ['Tip', '$4.00'],
      ],
    ],
  ])('%s', (_case, invoice, expected) => {
    // Comparing label and text pairs checks order, omitted rows and the sign character: deductions
    // use "−", negative amounts from the formatter a hyphen.
    expect(receiptAdjustments(invoice).map((line) => [line.label, line.text])).toEqual(expected);
  });
});
