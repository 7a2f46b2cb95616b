/*
 * Feeds raw answers through the reader and the section builder together, then checks the keys, the
 * order and the text of the resulting lines. The reader has to accept any shape and fill the gaps,
 * so that the builder and the cards can use the fields without checks of their own. Bodies are
 * deliberately partial: each names just the parts its case is about. The last group checks the
 * sign and capital-letter rules by themselves.
 */
import { amountText, capitalizeWords } from './amountText';
import { readPeriodReport } from './periodReport';
import { reportSections } from './reportSections';

const sectionKeys = (body: unknown) => reportSections(readPeriodReport(body)).map((section) => section.key);
/**
 * Turns each line into "label: amount" with the same formatting the screen uses, so signs are
 * checked as shown. A section that is absent gives undefined, not an empty list, and so fails a
 * comparison with expected lines.
 */
const linesOf = (body: unknown, key: string) =>
  reportSections(readPeriodReport(body))
    .find((section) => section.key === key)
    ?.lines.map((line) => (line === 'divider' ? line : `${line.label}: ${amountText(line.value, line.negative)}`));

describe('readPeriodReport', () => {
  // Absent, null and wrongly typed parts must all end in the same empty report, so one set of
  // expectations serves the four bodies.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a list', []],
    ['null parts', { period: null, sales: null, detailed_report: null, comparison: null, daily_sales: null }],
    ['parts of the wrong kinds', { detailed_report: { payment_breakdown: 'cash', instore_sales: [] }, top_products: {} }],
  ])('reads %s as an empty report', (_name, body) => {
    const report = readPeriodReport(body);
    expect(report.period).toEqual({ from: undefined, to: undefined });
    expect(report.sales).toEqual({ orders: 0, average: 0 });
    expect(report.expenses).toEqual({ total: 0, net: 0 });
    expect(report.detailed_report.grand_total_sales.grand_total).toBe(0);
    // The nested objects exist even when nothing was sent; otherwise reading this field would
    // throw.
    expect(report.detailed_report.payment_breakdown.credit_card.external_debit_cards).toBe(0);
    expect(report.detailed_report.payment_breakdown.other).toEqual([]);
    // Gift cards are the exception to filling with zeros: null is kept and means that there is no
    // section for them.
    expect(report.detailed_report.giftcard_sales).toBeNull();
    expect(report.comparison).toEqual({
      period: { from: undefined, to: undefined },
      gross_percent: null,
      orders_percent: null,
      average_percent: null,
    });
    expect([report.daily_sales, report.order_types, report.top_products]).toEqual([[], [], []]);
    expect(sectionKeys(body)).toEqual(['instore', 'payments', 'insights', 'products']);
  });
});

describe('report sections', () => {
  // The gift-card total decides, not the single tenders: a total of 0 hides the section even with
  // 5 in cash. The third column lists the optional sections expected in each case.
  it.each<[string, unknown, string[]]>([
    ['gift cards null', { giftcard_sales: null }, []],
    ['gift cards with a total of 0', { giftcard_sales: { total_amount: 0, cash_amount: 5 } }, []],
    ['gift cards sold', { giftcard_sales: { total_amount: 12 } }, ['giftcards']],
    ['a channel', { external_orders: [{ name: 'Online', amount: 3 }] }, ['external']],
  ])('with %s', (_name, detailed, extra) => {
    // Optional sections belong between the payments and the comparison; the four fixed ones stay
    // whatever was sent.
    expect(sectionKeys({ detailed_report: detailed })).toEqual(['instore', 'payments', ...extra, 'insights', 'products']);
  });

  // Once the section is shown, a tender that was not sent still gets its line at $0.00, so the
  // list keeps its length and order.
  it('a gift-card section shows all seven lines, zeros included', () => {
    expect(linesOf({ detailed_report: { giftcard_sales: { total_amount: 50, venmo_amount: 50 } } }, 'giftcards')).toEqual([
      'Total sold: $50.00',
      'Cash: $0.00',
      'Credit card: $0.00',
      'Apple Pay: $0.00',
      'Venmo: $50.00',
      'Zelle: $0.00',
      'Cash App: $0.00',
    ]);
  });

  // The refunds arrive with different signs, 50 for cash and -12.5 for PAX, and both must read as
  // deductions: −$50.00 and −$12.50. The cash total of -40 is no deduction and keeps its plain
  // hyphen, and a deduction of 0 has no sign.
  it('the payment breakdown: deductions signed, missing card figures at 0, other tenders last', () => {
    const body = {
      detailed_report: {
        payment_breakdown: {
          cash: { total: -40, received: 10, refund: 50, external_refund: 0 },
          credit_card: { total: 100, pax_received: 112.5, pax_refunded: -12.5, external_cards: 4 },
          other: [{ name: 'Venmo', amount: 7 }],
        },
      },
    };
    expect(linesOf(body, 'payments')).toEqual([
      'Cash total: -$40.00',
      'Cash received: $10.00',
      'Cash refund: −$50.00',
      'External refund: $0.00',
      'divider',
      'Credit card total: $100.00',
      'PAX received: $112.50',
      'PAX refunded: −$12.50',
      'Authorize.Net: $0.00',
      'External credit cards: $4.00',
      'External debit cards: $0.00',
      'Venmo: $7.00',
    ]);
  });

  it('the in-store lines mark the discounts as deductions and three totals as strong', () => {
    // An empty body is enough, as labels, order and flags do not depend on the figures. The
    // in-store section is taken by its place at the front. toEqual ignores properties that are
    // undefined, so an unset flag may be left out of the expected lines.
    const [instore] = reportSections(readPeriodReport({}));
    expect(instore.lines).toEqual([
      { label: 'Undiscounted sales', value: 0 },
      { label: 'Invoice discounts', value: 0, negative: true },
      { label: 'Coupon discounts', value: 0, negative: true },
      { label: 'Net sales', value: 0, strong: true },
      { label: 'Net tax', value: 0 },
      { label: 'Grand total sales', value: 0, strong: true },
      { label: 'Total tip', value: 0 },
      { label: 'Net total', value: 0, strong: true },
    ]);
  });
});

// The rows for 7 and -7 as deductions give the same text, which shows that the magnitude is taken
// first and a second sign cannot appear. Without the flag, -7 keeps the formatter's own hyphen.
describe('amountText', () => {
  it.each<[number, boolean, string]>([
    [0, true, '$0.00'],
    [7, true, '−$7.00'],
    [-7, true, '−$7.00'],
    [12.5, true, '−$12.50'],
    [-7, false, '-$7.00'],
    [1234.5, false, '$1,234.50'],
  ])('%p (deduction: %p) shows %p', (value, negative, text) => {
    expect(amountText(value, negative)).toBe(text);
  });

  // A word starts at the beginning or after white space. The "·" and the "3" count as words too,
  // but have no capital form and pass through unchanged, while the accented letters show that the
  // match is not limited to plain a to z.
  it('capitalizes each word of a report line and keeps the rest as sent', () => {
    expect(capitalizeWords('bánh mì · 3')).toBe('Bánh Mì · 3');
    expect(capitalizeWords('BBQ wings')).toBe('BBQ Wings');
  });
});
