/*
 * Lists, shows, creates, updates and deletes records of every section through one set of handlers,
 * steered by the section's definition and by optional hooks in its rules. The slug is resolved
 * first; single records that already exist are then fetched through visibleRecord, so the scope
 * hook hides them there just as it does in lists. Create and update meet in saveRecord, which
 * finishes validation before it touches a record. Changes go straight into the store's arrays,
 * where the next request finds them.
 */
import { json, message, noContent, validationFailed } from '../answers';
import { sectionDefinitions, type SectionDefinition } from '../fixtures/sections';
import type { Route, RouteContext } from '../router';
import { readSave, readSaveInput } from '../saves';
import { recordDay, searchHaystack, sectionRules, type FieldErrors, type ListContext, type SectionRules } from '../sections';
import { isCalendarDate } from '../siteTime';
import { findRecord, nextId, saveUpload, type SiteRecord } from '../store';
import type { SiteAnswer } from '../types';
import { digitsOf, foldText } from '../values';

const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

const unknownSection = () => message(404, 'This management section does not exist.');
const recordMissing = () => message(404, 'The record could not be found.');
const readOnly = () => message(403, 'Records of this section cannot be changed from the app.');

interface Section {
  definition: SectionDefinition;
  rules: SectionRules;
}

/**
 * The definition alone decides whether a section exists. One without an entry in sectionRules
 * still works, with no search keys and no hooks.
 */
function sectionFor(slug: string): Section | undefined {
  const definition = sectionDefinitions.find((candidate) => candidate.slug === slug);
  return definition ? { definition, rules: sectionRules[slug] ?? { searchKeys: [] } } : undefined;
}

// The flags of a section count by truth value, as the app reads them.
const truthy = (value: unknown) => Boolean(value);

/**
 * Missing or empty text gives the fallback without an error. Text such as "0", "-1" or "2.5"
 * records an error and also returns the fallback, so the caller can go on collecting errors before
 * it answers.
 */
function positiveWhole(text: string | null, fallback: number, name: string, errors: FieldErrors): number {
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    errors[name] = [`The ${name.replace(/_/g, ' ')} field must be at least 1.`];
    return fallback;
  }
  return Number(text);
}

export function matchesSearch(record: SiteRecord, rules: SectionRules, needle: string): boolean {
  const folded = foldText(needle);
  if (searchHaystack(record, rules.searchKeys).some((value) => value.includes(folded))) return true;
  // Phones and card numbers match by their digits, whatever punctuation either side uses.
  const digits = digitsOf(needle);
  // The digit match needs three digits and no Latin letter: "555-12" becomes 55512 and is found in
  // "(555) 123-4567", while "ab 555" remains a text search only.
  if (digits.length < 3 || /[a-z]/i.test(needle)) return false;
  return rules.searchKeys.some((key) => /phone|card_number/.test(key) && digitsOf(record[key]).includes(digits));
}

/**
 * The order of steps matters: scope, search and period narrow the list, then the section's own
 * filter runs. Totals are counted after all of them, and only the rows of the requested page are
 * shaped.
 */
function listPage({ params, store, user, request }: RouteContext): SiteAnswer {
  const section = sectionFor(params.slug);
  if (!section || !user) return unknownSection();
  const { definition, rules } = section;
  const { query } = request;
  const errors: FieldErrors = {};
  const page = positiveWhole(query.get('page'), 1, 'page', errors);
  // A per_page above the maximum is lowered to 100, not refused.
  const perPage = Math.min(positiveWhole(query.get('per_page'), DEFAULT_PER_PAGE, 'per_page', errors), MAX_PER_PAGE);

  const from = query.get('from') ?? '';
  const to = query.get('to') ?? '';
  // The period applies only where the section offers a date filter and its rules name a date key;
  // otherwise from and to are neither checked nor applied here.
  const period = truthy(definition.date_filter) && rules.dateKey !== undefined;
  if (period) {
    if (from !== '' && !isCalendarDate(from)) errors.from = ['The from field must be a date in the form YYYY-MM-DD.'];
    if (to !== '' && !isCalendarDate(to)) errors.to = ['The to field must be a date in the form YYYY-MM-DD.'];
    // Dates in the form YYYY-MM-DD sort as text in calendar order, so a string comparison is
    // enough.
    if (!errors.from && !errors.to && from !== '' && to !== '' && to < from)
      errors.to = ['The to field must be a date after or equal to from.'];
  }
  if (Object.keys(errors).length > 0) return validationFailed(errors);

  const context: ListContext = { store, user, query };
  let records = store.records[definition.slug] ?? [];
  if (rules.scope) records = rules.scope(records, user);
  const needle = (query.get('search') ?? '').trim();
  if (needle !== '') records = records.filter((record) => matchesSearch(record, rules, needle));
  if (period && (from !== '' || to !== '')) {
    records = records.filter((record) => {
      const day = recordDay(rules, record);
      // Both ends are inclusive. A record without a readable day drops out as soon as one bound is
      // given.
      return day !== null && (from === '' || day >= from) && (to === '' || day <= to);
    });
  }
  // Extras receive the list from before the section's filter as well as the one after it, so this
  // reference has to be taken here.
  const searched = records;
  if (rules.filter) {
    const filtered = rules.filter(records, context);
    // A filter hook returns either records or field errors; a result that is not an array is taken
    // as errors.
    if (!Array.isArray(filtered)) return validationFailed(filtered);
    records = filtered;
  }

  const total = records.length;
  // An empty result still has one page. With 45 records at 20 a page there are 3 pages, and page 3
  // slices 40 to 60, giving the last 5. A page past the end gives no rows and no error.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const rows = records
    .slice((page - 1) * perPage, page * perPage)
    .map((record) => (rules.row ? rules.row(record, store) : record));
  return json(200, {
    data: rows,
    total,
    current_page: page,
    per_page: perPage,
    last_page: lastPage,
    ...(rules.extras ? rules.extras(records, searched, context) : {}),
  });
}

/**
 * Gives undefined for a missing record and for one outside the user's scope, so callers answer
 * both with the same 404. The scope hook works on lists, hence the list of one.
 */
function visibleRecord({ params, store, user }: RouteContext, section: Section): SiteRecord | undefined {
  const record = findRecord(store, section.definition.slug, params.id);
  if (!record || !user) return undefined;
  // Another user's time entries do not exist as far as this user can tell.
  if (section.rules.scope && section.rules.scope([record], user).length === 0) return undefined;
  return record;
}

const detailOf = (section: Section, record: SiteRecord, context: RouteContext) =>
  section.rules.detail ? section.rules.detail(record, context.store) : record;

function showRecord(context: RouteContext): SiteAnswer {
  const section = sectionFor(context.params.slug);
  if (!section) return unknownSection();
  const record = visibleRecord(context, section);
  return record ? json(200, { data: detailOf(section, record, context) }) : recordMissing();
}

/**
 * Creates when existing is undefined, otherwise changes that very object. The caller must have
 * checked that the user may see it, as this is not repeated here.
 */
function saveRecord(context: RouteContext, existing: SiteRecord | undefined): SiteAnswer {
  const section = sectionFor(context.params.slug);
  if (!section) return unknownSection();
  const { definition, rules } = section;
  if (!truthy(definition.editable)) return readOnly();
  const { store } = context;

  const input = readSaveInput(context.body, context.form, definition.image);
  const { values, errors } = readSave(definition, input, existing, store);
  // The section's check runs even if single fields failed, so it can meet values with keys left
  // out. Its message replaces a field error under the same key.
  Object.assign(errors, rules.check ? rules.check(values, existing, store) : {});
  if (Object.keys(errors).length > 0) return validationFailed(errors);

  // The pattern has one group, so $1000Z reads as $1 followed by 000Z: a time ending in .123Z ends
  // in .123000Z.
  const stamp = new Date(store.now()).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
  const records = store.records[definition.slug];
  let record: SiteRecord;
  if (existing) {
    // Keys that are not in values keep their stored content, which is what makes a partial update
    // work.
    record = Object.assign(existing, values, { updated_at: stamp });
  } else {
    record = { id: nextId(records), ...values, created_at: stamp, updated_at: stamp };
    // The newest record leads the list.
    records.unshift(record);
  }
  // The upload is saved only after validation has passed, so a refused save stores no file.
  if (input.photo && definition.image) {
    record[definition.image] = saveUpload(store, { type: input.photo.type, bytes: input.photo.bytes });
  }
  // Derived fields come last because the hook may read the values, stamps and photo set above; the
  // answer is built after it.
  rules.derive?.(record, store);
  return json(existing ? 200 : 201, {
    message: existing ? 'Record updated.' : 'Record created.',
    data: detailOf(section, record, context),
  });
}

function createRecord(context: RouteContext): SiteAnswer {
  return saveRecord(context, undefined);
}

/**
 * The lookup comes before saveRecord tests whether the section is editable, so an unknown id in a
 * read-only section answers 404, not 403.
 */
function updateRecord(context: RouteContext): SiteAnswer {
  const section = sectionFor(context.params.slug);
  if (!section) return unknownSection();
  const record = visibleRecord(context, section);
  if (!record) return recordMissing();
  return saveRecord(context, record);
}

function deleteRecord(context: RouteContext): SiteAnswer {
  const section = sectionFor(context.params.slug);
  if (!section) return unknownSection();
  const { definition, rules } = section;
  // A section can allow deletion through its rules even though its records cannot be edited.
  if (!truthy(definition.editable) && !rules.deletable) return readOnly();
  const record = visibleRecord(context, section);
  if (!record) return recordMissing();
  const refusal = rules.deleteRefusal?.(record) ?? null;
  if (refusal) return message(403, refusal);

  const { store } = context;
  // The list is replaced by a new array, with the record picked out by identity; an array taken
  // from the store earlier keeps its content.
  store.records[definition.slug] = store.records[definition.slug].filter((candidate) => candidate !== record);
  // Products refer to categories by id, so the deleted id is removed from their lists. Comparing
  // as text makes 3 and "3" the same id.
  if (definition.slug === 'categories') {
    for (const product of store.records.products) {
      if (Array.isArray(product.category_ids))
        product.category_ids = product.category_ids.filter((id) => String(id) !== String(record.id));
    }
  }
  return rules.deleteAnswersNoContent ? noContent() : message(200, 'Record deleted.');
}

/**
 * The management sections. Section-specific paths under /resources (exports, printing) must be
 * listed before these, or `/resources/:slug/:id` takes them.
 */
export const resourceRoutes: Route[] = [
  { method: 'GET', pattern: '/resources', handler: () => json(200, { data: sectionDefinitions }) },
  { method: 'GET', pattern: '/resources/:slug', handler: listPage },
  { method: 'POST', pattern: '/resources/:slug', handler: createRecord },
  { method: 'GET', pattern: '/resources/:slug/:id', handler: showRecord },
  { method: 'PUT', pattern: '/resources/:slug/:id', handler: updateRecord },
  { method: 'PATCH', pattern: '/resources/:slug/:id', handler: updateRecord },
  { method: 'DELETE', pattern: '/resources/:slug/:id', handler: deleteRecord },
];
