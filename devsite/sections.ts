/*
 * Maps each section's slug to the hooks and settings that set it apart from a plainly stored
 * table: search keys, list filters, page totals, row and detail shapes, save checks and derived
 * fields. A filter gives back either the records it keeps or field errors, so a caller has to tell
 * the two apart before using the result. Row and detail hooks leave the stored record unchanged,
 * while the coupon's derive step writes into the record it is given. Category names, product
 * counts and a customer's invoices are read from the store at each call, so related sections stay
 * in step.
 */
import type { DemoAccount } from './fixtures/accounts';
import type { DevStore, SiteRecord } from './store';
import { addDays, siteDateOf } from './siteTime';
import { foldText, isEnabled, isFlagSet, roundMoney, toNumber } from './values';

/**
 * Messages by field name. From a check, an empty object means the values pass.
 */
export type FieldErrors = Record<string, string[]>;

/**
 * What a list hook may read besides the records. Having the whole store lets a hook read the
 * clock, as the customers filter does, or a full section, as the payment extras do.
 */
export interface ListContext {
  store: DevStore;
  user: DemoAccount;
  query: URLSearchParams;
}

/** What the site does for one section beyond what its metadata says. */
export interface SectionRules {
  /** The record key that the period (`from`/`to`) reads. */
  dateKey?: string;
  /** Record keys the search text is matched against (accents and case ignored; phones by digits). */
  searchKeys: readonly string[];
  /** The records the signed-in user may see at all. */
  scope?(records: SiteRecord[], user: DemoAccount): SiteRecord[];
  /** The section's own list filters; field errors for a value it does not know. */
  filter?(records: SiteRecord[], context: ListContext): SiteRecord[] | FieldErrors;
  /** Extra keys of the page answer: over the matches, and over what the search alone left. */
  extras?(matches: SiteRecord[], searched: SiteRecord[], context: ListContext): Record<string, unknown>;
  /** A list row, when it carries less (or more) than the stored record. */
  row?(record: SiteRecord, store: DevStore): SiteRecord;
  /** The record page, when it carries more than the stored record. */
  detail?(record: SiteRecord, store: DevStore): SiteRecord;
  /** Checks a save beyond the field definitions (uniqueness, ranges). */
  check?(values: Record<string, unknown>, existing: SiteRecord | undefined, store: DevStore): FieldErrors;
  /** Fills what the site derives after a save. */
  derive?(record: SiteRecord, store: DevStore): void;
  /** Deletion from the app, also for a section that is not editable. */
  deletable?: boolean;
  /** Why this record may not be deleted, or null. */
  deleteRefusal?(record: SiteRecord): string | null;
  /** Deletions answer 204 rather than 200 with a message. */
  deleteAnswersNoContent?: boolean;
}

/**
 * Deletes from a shallow copy, so the record passed in keeps its keys. Nested arrays and objects
 * are still shared with it and must not be changed in place.
 */
const without = (record: SiteRecord, keys: readonly string[]): SiteRecord => {
  const copy: SiteRecord = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
};

/** A filter value must be one the section offers; "all" (or nothing) keeps every record. */
function choice(query: URLSearchParams, name: string, allowed: readonly string[]): string | null | FieldErrors {
  const value = query.get(name);
  if (value === null || value === '' || value === 'all') return null;
  // The three kinds of result mean: null for no restriction, text for an allowed value, an object
  // for errors, so callers test `isErrors` before comparing. `payment_status=late` gives the key
  // `payment_status` with "The selected payment status is invalid.": the key keeps its underscore
  // and the message loses it. Matching is case-sensitive, so `Paid` is refused too.
  if (!allowed.includes(value)) return { [name]: [`The selected ${name.replace(/_/g, ' ')} is invalid.`] };
  return value;
}

/**
 * Null needs its own test because `typeof null` is 'object', and arrays are ruled out so that a
 * list of records does not pass for errors.
 */
const isErrors = (value: unknown): value is FieldErrors => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ids become text so that 7 and '7' find the same name.
 */
function categoryNames(store: DevStore): Map<string, string> {
  return new Map(store.records.categories.map((category) => [String(category.id), String(category.name ?? '')]));
}

function withCategories(product: SiteRecord, names: Map<string, string>): SiteRecord {
  const ids = Array.isArray(product.category_ids) ? product.category_ids : [];
  // Names follow the order of `category_ids`, and an id that no category has is dropped: [3, 99]
  // with only 3 known gives one name.
  return { ...product, categories: ids.map((id) => names.get(String(id))).filter((name): name is string => name !== undefined) };
}

// Counted on every read, so a product's new categories show at once.
function productCounts(store: DevStore): Map<string, number> {
  const counts = new Map<string, number>();
  for (const product of store.records.products) {
    // A product in two categories adds one to each, so the counts together can exceed the number
    // of products.
    for (const id of Array.isArray(product.category_ids) ? product.category_ids : [])
      counts.set(String(id), (counts.get(String(id)) ?? 0) + 1);
  }
  return counts;
}

function categoryWithCount(category: SiteRecord, counts: Map<string, number>): SiteRecord {
  const count = counts.get(String(category.id)) ?? 0;
  const id = Number(category.id);
  // An empty category comes as null or without the count; every seventh as numeric text.
  if (count === 0) return id % 2 === 0 ? { ...category, products_count: null } : category;
  // With 3 products, category 14 gets the text '3' and category 15 the number 3; with none,
  // category 14 gets null and category 15 is returned as stored. A reader of the count has to cope
  // with all four.
  return { ...category, products_count: id % 7 === 0 ? String(count) : count };
}

/**
 * Picks fields by name, so a key newly added to invoices stays out of a customer's recent invoices
 * until it is listed here.
 */
const invoiceSubset = (invoice: SiteRecord) => ({
  id: invoice.id,
  ticket_number: invoice.ticket_number,
  date_time: invoice.date_time,
  order_type: invoice.order_type,
  total_amount: invoice.total_amount,
  is_paid: invoice.is_paid,
});

/**
 * Keeps the stored order of the invoices. Both callers slice from the front, so that order decides
 * which ones a customer's page shows. The null test keeps an invoice without a customer from being
 * compared as the text 'null'.
 */
function customerInvoices(store: DevStore, customer: SiteRecord): SiteRecord[] {
  return store.records.invoices.filter(
    (invoice) => invoice.customer_id !== null && String(invoice.customer_id) === String(customer.id),
  );
}

// Redeemed points as the site's history sends them: as "redeem" with money as text or a number,
// with the points and money sent negative, or with no type and worth nothing in money.
const redemptionForms: readonly Partial<SiteRecord>[] = [
  { history_type: 'redeem', rewards_redeem: 100, amount_redeem: '5.00' },
  { history_type: 'redeem', rewards_redeem: -100, amount_redeem: '-5.00' },
  { history_type: null, rewards_redeem: '50', amount_redeem: 0 },
  { history_type: 'redeem', rewards_redeem: 100, amount_redeem: 5 },
];

// Every third entry is a redemption, in turn of each form: which invoices a customer has (and
// so the day the data is made) never decides which forms the history shows.
function loyaltyHistory(store: DevStore, customer: SiteRecord): SiteRecord[] {
  // Each of the first twelve invoices gives one entry. Indexes 1, 4, 7 and 10 are redemptions
  // using forms 0, 1, 2 and 3, so a customer needs eleven invoices to show every form.
  return customerInvoices(store, customer)
    .slice(0, 12)
    .map((invoice, index) => {
      if (index % 3 === 1) {
        const form = redemptionForms[Math.floor(index / 3) % redemptionForms.length];
        // The last digit separates the two kinds of entry: invoice 12 gives id 122 as a redemption
        // and 121 as an addition, so ids stay distinct as long as invoice ids are distinct whole
        // numbers.
        return { id: Number(invoice.id) * 10 + 2, ...form, invoice_id: invoice.id, date_time: invoice.date_time };
      }
      const points = Math.floor(toNumber(invoice.total_amount));
      // Of the indexes that reach this line, 3 and 11 get no reason, 5 gets the birthday bonus and
      // the rest are purchases.
      const reason = index % 4 === 3 ? null : index % 7 === 5 ? 'Birthday bonus' : 'Purchase';
      // The points vary in form as well. A total of 48.75 is worth 48 points, sent as the text
      // '48' at indexes 0, 3, 6 and 9, as 48.5 at 2 and 8, and as the number 48 at 5 and 11.
      return {
        id: Number(invoice.id) * 10 + 1,
        history_type: 'add',
        point: index % 3 === 0 ? String(points) : index % 6 === 2 ? points + 0.5 : points,
        reason,
        invoice_id: invoice.id,
        date_time: invoice.date_time,
      };
    });
}

function dayOfRecord(record: SiteRecord, key: string): string | null {
  return siteDateOf(record[key]);
}

/**
 * Entries are in lower case, so a status must be lower-cased before it is looked up here.
 */
const successStatuses = new Set(['success', 'completed', 'approved']);

/**
 * The expiry day itself still counts as valid, and no expiry date means no end. Dates compare as
 * text, which follows the calendar for year-month-day values. A maximum of zero or less means
 * unlimited use; with a maximum of 5, a coupon used 4 times is valid and one used 5 times is not.
 */
function couponIsValid(coupon: SiteRecord, today: string): boolean {
  const expiry = siteDateOf(coupon.expired_at);
  const maximum = toNumber(coupon.number_use_maximum);
  return (expiry === null || expiry >= today) && (maximum <= 0 || toNumber(coupon.number_use) < maximum);
}

/**
 * Two texts match whatever their case and outer spaces, so ' save10 ' equals 'SAVE10'. Otherwise
 * both sides are compared as plain text, so the number 12 equals '12' but not ' 12'.
 */
function sameValue(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string'
    ? a.trim().toLowerCase() === b.trim().toLowerCase()
    : String(a) === String(b);
}

/**
 * Builds a check bound to one section and one key; the store is read only when the check runs.
 */
function uniqueIn(slug: string, key: string, label: string) {
  return (values: Record<string, unknown>, existing: SiteRecord | undefined, store: DevStore): FieldErrors => {
    const value = values[key];
    // Absent and empty values pass, so this check does not make a field required.
    if (value === undefined || value === null || value === '') return {};
    // The record being saved is skipped by object identity. The caller must pass the very object
    // the store holds, since a copy with an unchanged value would be reported as a duplicate of
    // itself.
    const taken = store.records[slug].some((record) => record !== existing && sameValue(record[key], value));
    return taken ? { [key]: [`The ${label} has already been taken.`] } : {};
  };
}

/**
 * Hooks are optional, so a caller tests for each before calling it; `taxes`, for one, has nothing
 * but search keys.
 */
export const sectionRules: Record<string, SectionRules> = {
  products: {
    searchKeys: ['name', 'vietnamese_name', 'chinese_name', 'item_code', 'shortcut_item_code'],
    filter(records, { query }) {
      // Filters are checked one after another and the first bad value ends the check, so an answer
      // carries errors for one parameter at a time.
      const status = choice(query, 'status', ['active', 'inactive']);
      if (isErrors(status)) return status;
      const visibility = choice(query, 'visibility', ['hidden', 'visible']);
      if (isErrors(visibility)) return visibility;
      // Categories have no fixed list of values, so only the digits are checked. A numeric id that
      // no product carries gives an empty list rather than an error, and since ids compare as
      // text, '007' does not match 7.
      const category = query.get('category_id');
      if (category !== null && category !== '' && !/^\d+$/.test(category))
        return { category_id: ['The category id field must be an integer.'] };
      // Each condition lets everything through when its filter is unset. For 'inactive' the
      // right-hand comparison is false, so the products that are not enabled remain; the
      // visibility test works the same way with 'hidden' as its true side.
      return records.filter(
        (product) =>
          (status === null || isEnabled(product.status) === (status === 'active')) &&
          (visibility === null || isEnabled(product.is_hide_online) === (visibility === 'hidden')) &&
          (category === null ||
            category === '' ||
            (Array.isArray(product.category_ids) && product.category_ids.some((id) => String(id) === category))),
      );
    },
    row(product, store) {
      // These keys are left out of list rows only; `detail` below returns the whole product.
      return without(withCategories(product, categoryNames(store)), [
        'description',
        'product_options',
        'add_ons',
        'taxes',
        'base_price',
        'total_sell',
      ]);
    },
    detail: (product, store) => withCategories(product, categoryNames(store)),
    check(values): FieldErrors {
      // Numbers and numeric text are tested apart because a save may carry either. Text that is no
      // number becomes NaN, and `NaN < 0` is false, so this check tests the range and not the
      // format.
      if (typeof values.price === 'number' && values.price < 0) return { price: ['The price field must be at least 0.'] };
      if (typeof values.price === 'string' && Number(values.price) < 0) return { price: ['The price field must be at least 0.'] };
      return {};
    },
  },
  categories: {
    searchKeys: ['name', 'description'],
    row: (category, store) => categoryWithCount(category, productCounts(store)),
    detail: (category, store) => categoryWithCount(category, productCounts(store)),
    check(values): FieldErrors {
      const { color } = values;
      // Leaving the color out, or sending null, is allowed. '#1A2b3c' passes, while '#abc' and
      // '1a2b3c' are refused.
      if (color === undefined || color === null) return {};
      return typeof color === 'string' && /^#[0-9a-f]{6}$/i.test(color)
        ? {}
        : { color: ['The color field must be a 6-digit hex color.'] };
    },
  },
  'product-options': { searchKeys: ['name'] },
  'add-ons': { searchKeys: ['name'] },
  taxes: { searchKeys: ['name'] },
  invoices: {
    dateKey: 'date_time',
    searchKeys: ['ticket_number', 'id', 'customer_name', 'customer_phone'],
    filter(records, { query }) {
      // The app's list sends payment_status; "status" is the older name of the same filter.
      const name = query.has('payment_status') ? 'payment_status' : 'status';
      // The chosen name also becomes the key of any error, so the answer points at the parameter
      // the client sent. When both are sent, `payment_status` wins, even if it is empty and so
      // filters nothing.
      const status = choice(query, name, ['paid', 'unpaid']);
      if (isErrors(status)) return status;
      return status === null ? records : records.filter((invoice) => isFlagSet(invoice.is_paid) === (status === 'paid'));
    },
    row: (invoice) => without(invoice, ['items']),
    deletable: true,
    // Only `true` or the number 1 permits deletion; a missing flag refuses it. The record's own
    // reason is preferred, with the general sentence standing in when it is empty or not text.
    deleteRefusal: (invoice) =>
      invoice.can_delete === true || invoice.can_delete === 1
        ? null
        : typeof invoice.delete_blocked_reason === 'string' && invoice.delete_blocked_reason
          ? invoice.delete_blocked_reason
          : 'This invoice cannot be deleted.',
  },
  'giftcard-invoices': {
    dateKey: 'date_time',
    searchKeys: ['id', 'phone'],
    row: (invoice) => without(invoice, ['giftcards']),
    detail(invoice, store) {
      // The cards as they are now, not as they were sold.
      const cards = store.records.giftcards.filter((card) => card.giftcard_invoice_id === invoice.id);
      // `giftcards` comes after the spread so that the current cards replace any list stored on
      // the invoice, each cut down to the five keys picked here.
      return {
        ...invoice,
        giftcards: cards.map(({ id, code, receiver_name, balance, price }) => ({ id, code, receiver_name, balance, price })),
      };
    },
  },
  'activity-history': {
    dateKey: 'created_at',
    searchKeys: ['activity_type', 'employee_name', 'description', 'reference_type'],
    filter(records, { query }) {
      const category = choice(query, 'activity_category', ['pos', 'payments', 'settings']);
      if (isErrors(category)) return category;
      const status = choice(query, 'activity_status', ['success', 'issues']);
      if (isErrors(status)) return status;
      return records.filter((event) => {
        // 'pos' is the remainder: an event with no group, or with a group not named here, lands
        // there, so every event belongs to exactly one category.
        const group = String(event.activity_group ?? '');
        const inCategory =
          category === null ||
          (category === 'payments' && (group === 'credit_card' || group === 'payment')) ||
          (category === 'settings' && group === 'settings') ||
          (category === 'pos' && !['credit_card', 'payment', 'settings'].includes(group));
        // An event with a blank status is neither a success nor an issue, so the two filtered
        // lists together can be shorter than the unfiltered one.
        const outcome = String(event.status ?? '').toLowerCase();
        const inStatus =
          status === null ||
          (status === 'success' ? successStatuses.has(outcome) : outcome !== '' && !successStatuses.has(outcome));
        return inCategory && inStatus;
      });
    },
  },
  'batch-closes': {
    dateKey: 'closed_at',
    searchKeys: ['id', 'terminal_serial', 'closed_by'],
    // Sums the amounts first and rounds once, so rounding does not build up from batch to batch.
    // The starting 0 makes an empty list work.
    extras: (matches) => ({
      summary: {
        amount: roundMoney(matches.reduce((sum, batch) => sum + toNumber(batch.total_amount), 0)),
        batches: matches.length,
      },
    }),
    row: (batch) => without(batch, ['summary', 'transactions']),
  },
  'authorize-payments': {
    dateKey: 'created_at',
    searchKeys: ['transaction_id', 'invoice_id', 'credit_card_number'],
    // Takes whatever text is sent, unlike the filters built on `choice`: an unknown status matches
    // nothing instead of giving an error. The comparison is exact, including case.
    filter(records, { query }) {
      const status = query.get('status');
      const type = query.get('type');
      return records.filter(
        (payment) =>
          (status === null || status === '' || String(payment.payment_status ?? '') === status) &&
          (type === null || type === '' || payment.type === type),
      );
    },
    extras(matches, _searched, { store }) {
      // The options are gathered from the whole section, not from the matches. Otherwise choosing
      // one status would remove the others from the list the user picks from.
      const all = store.records['authorize-payments'];
      const distinct = (key: string) =>
        Array.from(
          new Set(
            all.map((payment) => payment[key]).filter((value): value is string => typeof value === 'string' && value !== ''),
          ),
        );
      // `captured` is a part of `amount`, not an addition to it: 20 captured and 5 with another
      // status give a count of 2, an amount of 25 and 20 captured.
      return {
        summary: {
          count: matches.length,
          amount: roundMoney(matches.reduce((sum, payment) => sum + toNumber(payment.amount), 0)),
          captured: roundMoney(
            matches
              .filter((payment) => String(payment.payment_status ?? '').toLowerCase() === 'captured')
              .reduce((sum, payment) => sum + toNumber(payment.amount), 0),
          ),
        },
        statuses: distinct('payment_status'),
        types: distinct('type'),
      };
    },
  },
  expenses: { dateKey: 'expense_date', searchKeys: ['title', 'vendor', 'note'] },
  customers: {
    searchKeys: ['name', 'phone', 'email'],
    filter(records, { query, store }) {
      const activity = choice(query, 'customer_filter', ['recent', 'inactive-30', 'inactive-60']);
      if (isErrors(activity)) return activity;
      if (activity === null) return records;
      // Read once before the loop, so every customer is judged against the same day.
      const today = store.clock.today;
      return records.filter((customer) => {
        const visit = siteDateOf(customer.last_visit_at);
        // With today at 2028-03-31 the limit is 2028-03-01. A visit on 2 March is recent and one
        // on 1 March is inactive, so 'recent' and 'inactive-30' split the customers with no
        // overlap. A customer with no visit date counts as inactive, and whoever is in
        // 'inactive-60' is also in 'inactive-30'.
        if (activity === 'recent') return visit !== null && visit > addDays(today, -30);
        const cutoff = addDays(today, activity === 'inactive-30' ? -30 : -60);
        return visit === null || visit <= cutoff;
      });
    },
    row: (customer) => without(customer, ['loyalty_history', 'recent_invoices']),
    // Both lists are built from the invoices on each read and, coming after the spread, replace
    // any stored under the same keys.
    detail: (customer, store) => ({
      ...customer,
      loyalty_history: loyaltyHistory(store, customer),
      recent_invoices: customerInvoices(store, customer).slice(0, 5).map(invoiceSubset),
    }),
  },
  giftcards: {
    searchKeys: ['code', 'receiver_name', 'phone'],
    extras: (matches) => ({
      summary: {
        count: matches.length,
        sold: roundMoney(matches.reduce((sum, card) => sum + toNumber(card.price), 0)),
        balance: roundMoney(matches.reduce((sum, card) => sum + toNumber(card.balance), 0)),
      },
    }),
    row: (card) => without(card, ['history', 'message']),
  },
  'coupon-codes': {
    searchKeys: ['code', 'customer_name', 'customer_phone'],
    check(values, existing, store) {
      const errors = uniqueIn('coupon-codes', 'code', 'code')(values, existing, store);
      // When a save leaves out the type, the stored one decides, so raising only the value of a
      // percentage coupon to 150 is still refused. A type sent as null counts as sent.
      const type = 'type' in values ? values.type : existing?.type;
      if (type === 'percentage' && toNumber(values.value) > 100) errors.value = ['The value field must not be greater than 100.'];
      return errors;
    },
    derive(coupon, store) {
      // Name and phone are copied onto the coupon because its search keys are read from the record
      // itself. Without a customer, or with an id that matches none, both become null.
      const customer =
        coupon.customer_id === null || coupon.customer_id === undefined
          ? undefined
          : store.records.customers.find((c) => String(c.id) === String(coupon.customer_id));
      coupon.customer_name = customer ? customer.name : null;
      coupon.customer_phone = customer ? customer.phone : null;
      coupon.number_use ??= 0;
      // Comes after `number_use` has been filled in, since validity depends on it. The result
      // holds for the site's day at the time of this call.
      coupon.is_valid = couponIsValid(coupon, store.clock.today);
    },
    deleteAnswersNoContent: true,
  },
  messages: { dateKey: 'sent_at', searchKeys: ['customer_name', 'phone', 'message'] },
  employees: {
    searchKeys: ['name', 'employee_id', 'job_position', 'phone'],
    filter(records, { query }) {
      const status = choice(query, 'employee_status', ['active', 'inactive']);
      if (isErrors(status)) return status;
      // The stored flag says disabled, so it is compared with 'inactive' rather than 'active'.
      return status === null
        ? records
        : records.filter((employee) => isFlagSet(employee.is_disabled) === (status === 'inactive'));
    },
    // Counts what the search left before the status filter, so choosing 'active' still shows how
    // many inactive employees were found. Ten found with three disabled give 7 and '3'.
    extras: (_matches, searched) => {
      const inactive = searched.filter((employee) => isFlagSet(employee.is_disabled)).length;
      // The site sends one count as numeric text.
      return { employee_summary: { active: searched.length - inactive, inactive: String(inactive) } };
    },
    row: (employee) => without(employee, ['password', 'remember_token', 'pin']),
    check: uniqueIn('employees', 'employee_id', 'employee id'),
  },
  'clock-in-outs': {
    dateKey: 'date',
    searchKeys: ['note'],
    // The account type decides which key the id is compared with. Matching on the id alone would
    // show user 5 the entries of employee 5.
    scope: (entries, user) =>
      entries.filter((entry) =>
        user.account_type === 'user' ? String(entry.user_id) === String(user.id) : String(entry.employee_id) === String(user.id),
      ),
    extras(matches) {
      // Three entries over two days, one of them still open, give 3 records, 2 completed and 2
      // working days. An entry without a clock-out still adds its minutes and earnings, and an
      // entry without a date adds no day.
      const minutes = matches.reduce((sum, entry) => sum + toNumber(entry.range_minutes), 0);
      const completed = matches.filter((entry) => typeof entry.clock_out === 'string' && entry.clock_out !== '').length;
      const days = new Set(matches.map((entry) => dayOfRecord(entry, 'date')).filter((day) => day !== null));
      return {
        summary: {
          total_minutes: minutes,
          records: matches.length,
          completed,
          total_working_days: days.size,
          total_earn: roundMoney(matches.reduce((sum, entry) => sum + toNumber(entry.earn), 0)),
        },
      };
    },
  },
  'employee-reports': { searchKeys: [] },
};

/** The calendar date a record counts under for the section's period, or null. */
export function recordDay(rules: SectionRules, record: SiteRecord): string | null {
  // Null covers both a section without a date key and a record whose value yields no date.
  return rules.dateKey ? dayOfRecord(record, rules.dateKey) : null;
}

/**
 * Numbers are taken as text so that ids and ticket numbers can be searched. Other types, null and
 * missing values drop out, so positions do not line up with `keys`. The values come out folded, so
 * the search text has to be folded the same way before comparing.
 */
export const searchHaystack = (record: SiteRecord, keys: readonly string[]): string[] =>
  keys
    .map((key) => record[key])
    .filter((value): value is string | number => typeof value === 'string' || typeof value === 'number')
    .map((value) => foldText(String(value)));
