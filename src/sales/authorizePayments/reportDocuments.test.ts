/**
 * @jest-environment jsdom
 */
import type { AuthorizePayment, AuthorizeReportFilters } from './authorizePayments';
import {
  buildAuthorizeReportHtml,
  buildExcelXml,
  formatPaymentType,
  paymentCardLastFour,
  reportFilterLine,
} from './reportDocuments';

const period: AuthorizeReportFilters = { search: '', status: '', type: '', from: '2026-12-01', to: '2026-12-31' };

/**
 * Each field strains one rule: markup and both kinds of quotes in the ID, control characters in
 * currency and status, an amount that is no number, and a card with only two digits.
 */
const hostile: AuthorizePayment = {
  id: 1,
  transaction_id: `<script>alert("x")</script> & 'quote'`,
  amount: 'twelve',
  currency: 'USD\u0001',
  type: 'auth_capture_transaction',
  invoice_id: '9<1',
  credit_card_number: 'XXXX12',
  payment_status: 'Captured\u0007 <b>',
  created_at: '2026-12-05 17:05:00',
};

/**
 * Amounts come as a number, as text and not at all. The blank status of the second row and the
 * absent one of the third differ on purpose, since the PDF treats them differently.
 */
const payments: AuthorizePayment[] = [
  {
    id: 2,
    transaction_id: 'T-1',
    amount: 10,
    type: 'refund',
    invoice_id: 0,
    credit_card_number: '4111111111111111',
    payment_status: 'refunded',
  },
  { id: 3, transaction_id: 'T-2', amount: '5.50', invoice_id: '', payment_status: '' },
  { id: 4, amount: undefined, credit_card_number: null, created_at: '' },
];

/**
 * `DOMParser` doesn't throw on malformed XML; it returns a document with a `parsererror` element.
 * Without this check a broken workbook would go on as a document without the expected rows.
 */
function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/**
 * Keeps the declared type beside the text of each cell, so a number written as text shows up.
 */
const rowsOf = (doc: Document) =>
  Array.from(doc.getElementsByTagName('Row')).map((row) =>
    Array.from(row.getElementsByTagName('Data')).map((data) => [data.getAttribute('ss:Type'), data.textContent]),
  );

describe('display helpers', () => {
  // Underscores become spaces and each word is capitalised with the rest in lower case, also after
  // an apostrophe or hyphen. Blank types read "Order".
  it.each([
    [undefined, 'Order'],
    ['', 'Order'],
    ['   ', 'Order'],
    ['auth_only', 'Auth Only'],
    ['VOID', 'Void'],
    ['prior_auth_capture', 'Prior Auth Capture'],
    ["o'neil-REFUND", "O'Neil-Refund"],
  ])('formatPaymentType(%p) is %p', (type, text) => {
    expect(formatPaymentType(type)).toBe(text);
  });

  // Only digits count, whatever stands between them. Fewer than four are filled up with bullets,
  // so "12" becomes "••12", and none at all gives a dash.
  it.each([
    ['XXXX1111', '1111'],
    ['4111 1111 1111 4242', '4242'],
    ['12', '••12'],
    ['no digits', '—'],
    [undefined, '—'],
    [4242, '4242'],
  ])('paymentCardLastFour(%p) is %p', (number, text) => {
    expect(paymentCardLastFour(number)).toBe(text);
  });

  // The period always leads, and blank filters leave no trace. The type is put into words, while
  // status and search appear as given.
  it.each([
    [period, '2026-12-01 to 2026-12-31'],
    [
      { ...period, status: 'captured', type: 'auth_only', search: 'visa 42' },
      '2026-12-01 to 2026-12-31 · Status: captured · Type: Auth Only · Search: visa 42',
    ],
  ])('filter line of %p', (filters, line) => {
    expect(reportFilterLine(filters)).toBe(line);
  });
});

describe('the PDF report', () => {
  it('sums every amount as a number and lists the rows with their fallbacks', () => {
    const doc = new DOMParser().parseFromString(buildAuthorizeReportHtml(payments, period), 'text/html');
    expect(doc.querySelector('meta')?.getAttribute('charset')).toBe('utf-8');
    expect(doc.querySelector('.summary .muted')?.textContent).toBe('3 transactions');
    // 10 + "5.50" + a missing amount gives 15.50; adding the raw values would have joined the text
    // instead.
    expect(doc.querySelector('.summary strong')?.textContent).toBe('$15.50');
    expect(doc.querySelector('header .muted')?.textContent).toBe('2026-12-01 to 2026-12-31');
    const cells = Array.from(doc.querySelectorAll('tbody tr')).map((row) =>
      Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent),
    );
    // An invoice of 0 or blank and a blank date show a dash. A missing status reads "Unknown", but
    // an empty one stays empty.
    expect(cells).toEqual([
      ['—', 'T-1', '—', 'Refund', '•••• 1111', 'refunded', '$10.00'],
      ['—', 'T-2', '—', 'Order', '•••• —', '', '$5.50'],
      ['—', '—', '—', 'Order', '•••• —', 'Unknown', '$0.00'],
    ]);
    expect(Array.from(doc.querySelectorAll('thead th')).map((th) => th.textContent)).toEqual([
      'Date',
      'Transaction ID',
      'Invoice',
      'Type',
      'Card',
      'Status',
      'Amount',
    ]);
  });

  it('escapes every text from the site, so nothing becomes markup', () => {
    const html = buildAuthorizeReportHtml([hostile], { ...period, search: `<img src=x onerror="1">'` });
    // The raw HTML is checked first, because parsing turns the entities back into characters and
    // would hide how they were written.
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#039;quote&#039;');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // The parsed page is the real proof: had any text slipped through as markup, one of these
    // elements would exist.
    expect(doc.querySelectorAll('script, img, b')).toHaveLength(0);
    expect(doc.querySelector('td.mono')?.textContent).toBe(`<script>alert("x")</script> & 'quote'`);
    expect(doc.querySelector('.summary')?.textContent).toContain('1 transactions');
    expect(doc.querySelector('.summary strong')?.textContent).toBe('$0.00');
    expect(doc.querySelector('header .muted')?.textContent).toBe(`2026-12-01 to 2026-12-31 · Search: <img src=x onerror="1">'`);
  });

  it('says so when there are no transactions', () => {
    const doc = new DOMParser().parseFromString(buildAuthorizeReportHtml([], period), 'text/html');
    const cell = doc.querySelector('tbody td');
    // The message spans all seven columns of the table; a new column has to change this number
    // too.
    expect(cell?.getAttribute('colspan')).toBe('7');
    expect(cell?.textContent).toBe('No transactions match these filters.');
  });
});

describe('the workbook', () => {
  it('parses as XML with a header row and one typed row per transaction', () => {
    // The extra row brings what the shared ones lack: a currency other than the default, an
    // invoice above 0 and a short card number.
    const doc = parseXml(
      buildExcelXml([...payments, { id: 5, amount: '7.50', credit_card_number: '12', currency: 'CAD', invoice_id: 88 }]),
    );
    expect(doc.documentElement.namespaceURI).toBe('urn:schemas-microsoft-com:office:spreadsheet');
    expect(doc.getElementsByTagName('Worksheet')[0].getAttribute('ss:Name')).toBe('Transactions');
    const rows = rowsOf(doc);
    expect(rows[0].map(([, text]) => text)).toEqual([
      'Date',
      'Transaction ID',
      'Invoice',
      'Type',
      'Card Last 4',
      'Status',
      'Currency',
      'Amount',
    ]);
    // The workbook has its own fallbacks: a missing ID, invoice or status leaves the cell empty,
    // and a missing currency becomes USD. Short card digits stay bare, "12" rather than the "••12"
    // of the list.
    expect(rows.slice(1).map((row) => row.map(([, text]) => text))).toEqual([
      ['—', 'T-1', '', 'Refund', '1111', 'refunded', 'USD', '10'],
      ['—', 'T-2', '', 'Order', '—', '', 'USD', '5.5'],
      ['—', '', '', 'Order', '—', '', 'USD', '0'],
      ['—', '', '88', 'Order', '12', '', 'CAD', '7.5'],
    ]);
    // Seven text cells and then the amount. Only the header's "Amount" is text in the last column;
    // below it a number type lets the spreadsheet calculate with the values.
    for (const row of rows)
      expect(row.map(([type]) => type)).toEqual([...Array(7).fill('String'), row === rows[0] ? 'String' : 'Number']);
    expect(doc.getElementsByTagName('FreezePanes')).toHaveLength(1);
  });

  it('drops control characters, escapes markup and writes a non-number amount as 0', () => {
    const xml = buildExcelXml([hostile]);
    expect(xml.startsWith('<?xml version="1.0"?>')).toBe(true);
    // XML 1.0 doesn't allow these characters even when escaped, so they have to be dropped, not
    // encoded.
    expect(xml).not.toMatch(/[\u0001\u0007]/);
    // The first row is the header and is skipped.
    const [, row] = rowsOf(parseXml(xml));
    // Here "twelve" ends as 0, the currency loses its control character, and 17:05 becomes 5:05
    // PM. The markup comes back as plain text, which shows that it was escaped and not removed.
    expect(row).toEqual([
      ['String', '12/05/2026, 5:05 PM'],
      ['String', `<script>alert("x")</script> & 'quote'`],
      ['String', '9<1'],
      ['String', 'Auth Capture Transaction'],
      ['String', '12'],
      ['String', 'Captured <b>'],
      ['String', 'USD'],
      ['Number', '0'],
    ]);
  });
});
