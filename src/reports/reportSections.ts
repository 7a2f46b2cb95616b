/*
 * Lays a period report out as an ordered list of titled sections holding labelled money lines.
 * reportSections starts with the in-store and payment sections, adds gift cards and ordering
 * channels when the report has them, and ends with two sections that carry no lines. Small helpers
 * build the lines and flag them as strong or negative; the values pass through unchanged, so signs
 * and currency formatting are left to the code that draws them.
 */
import type { PeriodReport } from './periodReport';

export type SectionKey = 'instore' | 'payments' | 'giftcards' | 'external' | 'insights' | 'products';

/**
 * `negative` marks a deduction without touching `value`: an invoice discount of 5 becomes { value:
 * 5, negative: true }. Adding up the values of a section would therefore count its deductions as
 * income.
 */
export type MoneyLine = { label: string; value: number; strong?: boolean; negative?: boolean };
/** A money section's lines, a divider standing between groups of lines. */
export type SectionLine = MoneyLine | 'divider';

export type ReportSection = {
  key: SectionKey;
  title: string;
  subtitle: string;
  /** The money lines; the comparison and top-product sections draw their own content. */
  lines: SectionLine[];
};

const strong = (label: string, value: number): MoneyLine => ({ label, value, strong: true });
const plain = (label: string, value: number): MoneyLine => ({ label, value });
const deduction = (label: string, value: number): MoneyLine => ({ label, value, negative: true });

/** The breakdown sections a report shows, in order; the gift-card and channel sections only when they hold something. */
export function reportSections(report: PeriodReport): ReportSection[] {
  const { instore_sales: instore, payment_breakdown: payments, giftcard_sales: giftCards } = report.detailed_report;
  const { cash, credit_card: card } = payments;
  // The order of this array, followed by the pushes below, is the order of the sections on screen.
  const sections: ReportSection[] = [
    {
      key: 'instore',
      title: 'In-store sales',
      subtitle: 'Sales, discounts, tax and tips',
      lines: [
        plain('Undiscounted sales', instore.undiscounted_sales),
        deduction('Invoice discounts', instore.invoice_discounts),
        deduction('Coupon discounts', instore.coupon_discounts),
        strong('Net sales', instore.net_sales),
        plain('Net tax', instore.net_tax),
        strong('Grand total sales', instore.grand_total_sales),
        plain('Total tip', instore.total_tip),
        strong('Net total', instore.net_total),
      ],
    },
    {
      key: 'payments',
      title: 'Payment breakdown',
      subtitle: 'Cash, cards and other tenders',
      lines: [
        strong('Cash total', cash.total),
        plain('Cash received', cash.received),
        deduction('Cash refund', cash.refund),
        deduction('External refund', cash.external_refund),
        'divider',
        strong('Credit card total', card.total),
        plain('PAX received', card.pax_received),
        deduction('PAX refunded', card.pax_refunded),
        plain('Authorize.Net', card.authorize_net),
        plain('External credit cards', card.external_cards),
        plain('External debit cards', card.external_debit_cards),
        ...payments.other.map((tender) => plain(tender.name ?? '—', tender.amount)),
      ],
    },
  ];
  // A null block and a total of exactly 0 both drop the section. Only the total is tested, not the
  // amounts per tender, and a negative total still shows.
  if (giftCards && giftCards.total_amount !== 0) {
    sections.push({
      key: 'giftcards',
      title: 'Gift card sales',
      subtitle: 'Gift cards sold during this period',
      lines: [
        strong('Total sold', giftCards.total_amount),
        plain('Cash', giftCards.cash_amount),
        plain('Credit card', giftCards.credit_card_amount),
        plain('Apple Pay', giftCards.apple_pay_amount),
        plain('Venmo', giftCards.venmo_amount),
        plain('Zelle', giftCards.zelle_amount),
        plain('Cash App', giftCards.cash_app_amount),
      ],
    });
  }
  // Only the number of channels counts here, unlike the gift-card test: a single channel with an
  // amount of 0 still brings up the section.
  if (report.detailed_report.external_orders.length > 0) {
    sections.push({
      key: 'external',
      title: 'Ordering channels',
      subtitle: 'Online and delivery services',
      lines: report.detailed_report.external_orders.map((channel) => plain(channel.name ?? '—', channel.amount)),
    });
  }
  // These two are added whatever the report holds, so an empty `lines` does not mean that a
  // section can be skipped.
  sections.push(
    { key: 'insights', title: 'Period comparison', subtitle: 'Changes from the previous period', lines: [] },
    { key: 'products', title: 'Top products', subtitle: 'Your best sellers in this period', lines: [] },
  );
  return sections;
}
