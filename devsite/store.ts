import { randomBytes } from 'crypto';

import { demoAccounts, type DemoAccount } from './fixtures/accounts';
import { seedClock, type SeedClock } from './fixtures/calendar';
import { seedAddOns, seedCategories, seedProductOptions, seedProducts, seedTaxes, type SiteRecord } from './fixtures/menu';
import { showcaseGiftCards } from './fixtures/giftCards';
import { seedCoupons, seedCustomers, seedEmployees, seedMessages } from './fixtures/people';
import {
  seedActivity,
  seedAuthorizePayments,
  seedBatchCloses,
  seedExpenses,
  seedGiftCards,
  seedInvoices,
} from './fixtures/sales';
import { seedClockEntries } from './fixtures/timeClock';
import { siteNow, type SiteClock } from './siteTime';

export type { SiteRecord } from './fixtures/menu';

/** A photo saved by a multipart save, served back under its path. */
export interface Upload {
  type: string;
  bytes: Uint8Array;
}

export interface DevStore {
  users: DemoAccount[];
  /** Bearer token → user id. */
  tokens: Map<string, DemoAccount['id']>;
  /** The day the records were generated around. */
  clock: SeedClock;
  /** The time the site answers for, read at each request. */
  now: SiteClock;
  /** Each section's records by slug, in the site's order. */
  records: Record<string, SiteRecord[]>;
  /** Stored photos by path, e.g. "/storage/uploads/1.jpg". */
  uploads: Map<string, Upload>;
  uploadCount: number;
}

function seedRecords(clock: SeedClock): Record<string, SiteRecord[]> {
  const categories = seedCategories();
  const addOns = seedAddOns();
  const productOptions = seedProductOptions();
  const taxes = seedTaxes();
  const products = seedProducts(categories, addOns, productOptions, taxes);
  const customers = seedCustomers(clock);
  const employees = seedEmployees(clock);
  const invoices = seedInvoices(clock, { customers, employees, products });
  const { giftcardInvoices, giftcards } = seedGiftCards(clock, { customers, employees, products }, invoices);

  // A customer's last visit is their newest invoice, when they have one.
  const seen = new Set<string>();
  for (const invoice of invoices) {
    const key = String(invoice.customer_id);
    if (invoice.customer_id === null || seen.has(key)) continue;
    seen.add(key);
    const customer = customers.find((candidate) => String(candidate.id) === key);
    if (customer) customer.last_visit_at = invoice.date_time;
  }

  return {
    products,
    categories,
    'product-options': productOptions,
    'add-ons': addOns,
    taxes,
    invoices,
    'giftcard-invoices': giftcardInvoices,
    'activity-history': seedActivity(clock, employees),
    'batch-closes': seedBatchCloses(clock, employees, invoices),
    'authorize-payments': seedAuthorizePayments(clock, invoices),
    expenses: seedExpenses(clock),
    customers,
    giftcards: [...showcaseGiftCards(clock, invoices, giftcardInvoices), ...giftcards],
    'coupon-codes': seedCoupons(
      clock,
      customers,
      products.map((product) => product.id),
      categories.map((category) => Number(category.id)),
    ),
    messages: seedMessages(clock, customers),
    employees,
    'clock-in-outs': seedClockEntries(clock, employees),
    'employee-reports': [],
  };
}

/** Fresh data from the fixtures, generated around the clock's today; sessions already issued can be carried over. */
export function seedStore(tokens: DevStore['tokens'] = new Map(), now: SiteClock = siteNow): DevStore {
  const clock = seedClock(now());
  let records: DevStore['records'] | undefined;
  return {
    users: demoAccounts.map((account) => ({ ...account })),
    tokens,
    clock,
    now,
    // Generated at the first request that needs them: most resets are followed by a sign-in alone.
    get records() {
      records ??= seedRecords(clock);
      return records;
    },
    uploads: new Map(),
    uploadCount: 0,
  };
}

export function issueToken(store: DevStore, user: DemoAccount): string {
  const token = randomBytes(32).toString('hex');
  store.tokens.set(token, user.id);
  return token;
}

export function userForToken(store: DevStore, token: string): DemoAccount | undefined {
  const id = store.tokens.get(token);
  return id === undefined ? undefined : store.users.find((user) => user.id === id);
}

/** Ids arrive as path text; records keep numbers or text. */
export function findRecord(store: DevStore, slug: string, id: string): SiteRecord | undefined {
  return store.records[slug]?.find((record) => String(record.id) === id);
}

/** The next free number id of a section. */
export function nextId(records: readonly SiteRecord[]): number {
  return records.reduce((max, record) => (typeof record.id === 'number' && record.id > max ? record.id : max), 0) + 1;
}

export function saveUpload(store: DevStore, upload: Upload): string {
  store.uploadCount += 1;
  const path = `/storage/uploads/${store.uploadCount}.jpg`;
  store.uploads.set(path, upload);
  return path;
}
