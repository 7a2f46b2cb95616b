/**
 * @jest-environment jsdom
 */
// jsdom (jest-expo's web environment) parses the receipt with the browser's HTML5 parser.
import {
  buildGiftCardInvoiceHtml,
  escapeHtml,
  formatPhone,
  invoiceTotal,
  isPaid,
  paymentSummary,
  type GiftCardInvoiceRecord,
} from './giftCardInvoice';

/**
 * Parsing as text/html does not throw on bad markup but repairs it as a browser would, and
 * textContent returns entities decoded, so expectations are written in plain characters.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** Each payment-section row as [label, value]. */
const rows = (doc: Document) =>
  Array.from(doc.querySelectorAll('.row'), (row) => [row.children[0]?.textContent ?? '', row.children[1]?.textContent ?? '']);

/**
 * Collects the strong and small texts of each card in document order. An optional line that was
 * not written is simply absent, so the length of each list is checked too.
 */
const cards = (doc: Document) =>
  Array.from(doc.querySelectorAll('.giftcard'), (card) =>
    Array.from(card.querySelectorAll('strong, small'), (node) => node.textContent),
  );

describe('gift-card invoice helpers', () => {
  // The payments count only when the site total is missing, unreadable or 0: 20 + 5 and 10 + 15
  // both give 25, with the change of 5 not taken off. A total of "30.00" wins over 50 in cash, and
  // unreadable texts count as 0.
  it.each<[string, GiftCardInvoiceRecord, number]>([
    ['the payments when the total is 0', { total_amount: 0, cash_amount: 20, zelle_amount: '5' }, 25],
    ['the payments when the total is missing', { cash_amount: 10, credit_card_amount: 15, change: 5 }, 25],
    ['the site total as text, whatever was paid', { total_amount: '30.00', cash_amount: 50 }, 30],
    ['0 when nothing is recorded', { total_amount: 'n/a', venmo_amount: 'x' }, 0],
  ])('invoiceTotal takes %s', (_case, invoice, total) => {
    expect(invoiceTotal(invoice)).toBe(total);
  });

  // The leading name follows the helper's own order, not the order of keys in the record: Venmo is
  // written first here, yet cash leads and "+2" counts the other two. A negative amount does not
  // count as a payment.
  it.each<[GiftCardInvoiceRecord, string]>([
    [{}, 'No payment recorded'],
    [{ zelle_amount: 4 }, 'Zelle'],
    [{ venmo_amount: 3, credit_card_amount: '8', cash_amount: 1 }, 'Cash +2'],
    [{ cash_amount: -5, apple_pay_amount: 2 }, 'Apple Pay'],
  ])('paymentSummary of %j is "%s"', (invoice, text) => {
    expect(paymentSummary(invoice)).toBe(text);
  });

  // Ten digits are grouped whatever their punctuation or type, and eleven are grouped only with a
  // leading 1. Other non-empty input comes back as it was given, and empty input becomes a dash.
  it.each<[unknown, string]>([
    ['312-555-0199', '(312) 555-0199'],
    [3125550199, '(312) 555-0199'],
    ['1 (312) 555-0199', '+1 (312) 555-0199'],
    ['2 (312) 555-0199', '2 (312) 555-0199'],
    ['12-34', '12-34'],
    ['', '—'],
    [undefined, '—'],
  ])('formatPhone(%p) is "%s"', (value, text) => {
    expect(formatPhone(value)).toBe(text);
  });

  // The flag is matched by exact values, not by truthiness: the texts "true" and "0" are both
  // truthy in JavaScript, yet neither means paid.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
  ])('isPaid(%p) is %p', (flag, paid) => {
    expect(isPaid(flag)).toBe(paid);
  });

  // An ampersand is escaped even where it already begins an entity, so the reader sees exactly the
  // given text. It must not be replaced after the other characters, or the entities written for
  // them would be escaped again.
  it.each<[unknown, string]>([
    [`Tom & Jerry's <b>`, 'Tom &amp; Jerry&#39;s &lt;b&gt;'],
    ['"quoted"', '&quot;quoted&quot;'],
    ['&amp;', '&amp;amp;'],
    [undefined, ''],
    [12, '12'],
  ])('escapeHtml(%p) is %p', (value, text) => {
    expect(escapeHtml(value)).toBe(text);
  });
});

/**
 * The total of 0 makes the payments decide: 140 + 10 = 150. The first card carries a bonus of 120
 * - 100 = 20; the second has a balance equal to its price and so none.
 */
const sale: GiftCardInvoiceRecord = {
  id: 3042,
  date_time: '2026-12-03 18:45:00',
  paid: '1',
  total_amount: 0,
  phone: '3125550111',
  customer: { name: 'Mai Lê' },
  employee: { name: 'Morgan Reyes' },
  cash_amount: 140,
  credit_card_amount: '10',
  change: '5.00',
  giftcards: [
    { id: 1, code: 'GC-1', receiver_name: 'Ben', price: 100, balance: '120' },
    { id: 2, code: '', receiver_name: '', price: '25', balance: 25 },
  ],
};

describe('buildGiftCardInvoiceHtml', () => {
  it('writes the whole receipt of a sale', () => {
    const doc = parse(
      buildGiftCardInvoiceHtml(sale, {
        business_name: 'Bread & Salt',
        business_address: '12 Main St',
        business_phone: '(312) 555-0100',
      }),
    );
    expect(doc.doctype?.name).toBe('html');
    expect(doc.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe('width=device-width, initial-scale=1.0');
    expect(doc.querySelector('header h1')?.textContent).toBe('Bread & Salt');
    expect(doc.querySelector('header p')?.textContent).toBe('12 Main St · (312) 555-0100');
    expect(doc.querySelector('.title h2')?.textContent).toBe('Gift card invoice');
    expect(texts(doc, '.title p')).toEqual(['Invoice #3042', 'Paid']);
    expect(doc.querySelector('.title .right strong')?.textContent).toBe('12/03/2026, 6:45 PM');
    // textContent joins the label, name and phone without any separator, which is why the words
    // run together here.
    expect(Array.from(doc.querySelectorAll('.person'), (box) => box.textContent)).toEqual([
      'CustomerMai Lê(312) 555-0111',
      'EmployeeMorgan Reyes',
    ]);
    expect(cards(doc)).toEqual([
      ['GC-1', 'To Ben', '$100.00', '+$20.00 bonus'],
      ['Gift card', '$25.00'],
    ]);
    // The receipt writes the change without a minus sign, unlike the detail screen, and the total
    // stays at 150.
    expect(rows(doc)).toEqual([
      ['Cash', '$140.00'],
      ['Credit card', '$10.00'],
      ['Change', '$5.00'],
      ['Total', '$150.00'],
    ]);
    expect(doc.querySelector('footer')?.textContent).toBe('Thank you for your business!');
  });

  // An empty record and null settings are valid input: each part has a fallback, so the receipt
  // keeps its full structure.
  it('falls back for a sale with nothing in it and no settings', () => {
    const doc = parse(buildGiftCardInvoiceHtml({}, null));
    expect(doc.querySelector('header h1')?.textContent).toBe('Gift card receipt');
    expect(doc.querySelector('header p')).toBeNull();
    expect(texts(doc, '.title p')).toEqual(['Invoice #', 'Unpaid']);
    // A missing date is left empty on the receipt, whereas a missing phone gets a dash.
    expect(doc.querySelector('.title .right strong')?.textContent).toBe('');
    expect(Array.from(doc.querySelectorAll('.person'), (box) => box.textContent)).toEqual([
      'CustomerGuest—',
      'EmployeeNot assigned',
    ]);
    expect(doc.querySelector('main > p.muted')?.textContent).toBe('No gift cards attached.');
    expect(rows(doc)).toEqual([
      ['Payment', 'Not recorded'],
      ['Total', '$0.00'],
    ]);
  });

  // The separator dot appears only between an address and a phone, so a phone alone stands without
  // it. Change of 0 adds no row.
  it('writes the phone alone as the contact line, and a date it cannot read as sent', () => {
    const doc = parse(
      buildGiftCardInvoiceHtml({ date_time: 'last Tuesday', change: 0, cash_amount: 5 }, { business_phone: '555' }),
    );
    expect(doc.querySelector('header p')?.textContent).toBe('555');
    expect(doc.querySelector('.title .right strong')?.textContent).toBe('last Tuesday');
    expect(rows(doc).map(([label]) => label)).toEqual(['Cash', 'Total']);
  });

  it('keeps every site text inert, control characters and odd amounts included', () => {
    // Combines a tag with an event handler, a control character and both kinds of quote, and is
    // then put into each text field of the invoice and the settings.
    const attack = `<img src=x onerror=alert(1)>\u0007'"`;
    const invoice: GiftCardInvoiceRecord = {
      id: attack,
      date_time: attack,
      phone: attack,
      paid: attack,
      total_amount: attack,
      cash_amount: 'NaN',
      customer: { name: attack },
      employee: { name: attack },
      giftcards: [{ id: attack, code: attack, receiver_name: attack, price: attack, balance: 'lots' }],
    };
    const html = buildGiftCardInvoiceHtml(invoice, { business_name: attack, business_address: attack, business_phone: attack });
    const doc = parse(html);
    expect(doc.querySelectorAll('img, script, link, iframe')).toHaveLength(0);
    // Gathers the attribute names starting with "on" from all elements, so a handler that landed
    // on one of the receipt's own tags would show up too.
    expect(
      Array.from(doc.querySelectorAll('*')).flatMap((node) => node.getAttributeNames().filter((name) => name.startsWith('on'))),
    ).toEqual([]);
    // The text has to come back character for character, which shows that it was escaped and not
    // stripped.
    expect(doc.querySelector('header h1')?.textContent).toBe(attack);
    expect(doc.querySelector('header p')?.textContent).toBe(`${attack} · ${attack}`);
    // The unreadable price and balance both count as 0, so the card shows $0.00 and no bonus line.
    expect(cards(doc)).toEqual([[attack, `To ${attack}`, '$0.00']]);
    expect(rows(doc)).toEqual([
      ['Payment', 'Not recorded'],
      ['Total', '$0.00'],
    ]);
    // Checked on the raw HTML, because parsing has already turned the entity back into a quote.
    expect(html).toContain('&#39;');
    expect(doc.querySelectorAll('[src], [href]')).toHaveLength(0);
    // Together with the missing src and href attributes, this shows that the receipt asks for no
    // outside resource when it is rendered.
    expect(doc.querySelector('style')?.textContent).not.toMatch(/url\(|@import/);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it although it stands last.
 */
function texts(doc: Document, selector: string): (string | null)[] {
  return Array.from(doc.querySelectorAll(selector), (node) => node.textContent);
}
