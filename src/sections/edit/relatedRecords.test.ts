/*
 * Checks how a select gets its options: reading all pages of a section, turning records into
 * choices, and converting a choice for saving. The paging tests pass hand-made page readers to
 * `collectPages`, while the cancel test sends real requests to the dev site. The choice and
 * storing tests call pure functions with small records, where the difference between a number and
 * the same digits as text matters.
 */
import { installDevSite } from '../../../devsite/testing';
import { ApiError } from '@/core/ApiError';
import type { FieldConfig } from '@/core/sections';
import { signedIn } from '@/testing/session';
import { collectPages, fetchRelatedRecords, fieldChoices, INCOMPLETE_RELATED_MESSAGE, storedValue } from './relatedRecords';

/**
 * Ids run on from `from`: `records(51, 2)` gives ids 51 and 52.
 */
function records(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Record ${from + i}` }));
}

/** A site of `total` records, `perPage` a page, that counts the pages it was asked for. */
function fakeSite(total: number, perPage = 50) {
  const asked: number[] = [];
  // Even an empty site reports one page, because `collectPages` rejects a `last_page` below the
  // page it asked for.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const readPage = (page: number) => {
    asked.push(page);
    // For page 3 of 120 records, `start` is 100 and min(50, 20) leaves 20 rows, ids 101 to 120.
    // Past the end the count is held at 0.
    const start = (page - 1) * perPage;
    return Promise.resolve({
      data: records(start + 1, Math.max(0, Math.min(perPage, total - start))),
      current_page: page,
      last_page: lastPage,
    });
  };
  return { asked, readPage };
}

describe('collectPages', () => {
  it('fetches every page, one after another, in the site order', async () => {
    const site = fakeSite(120);
    const rows = await collectPages(site.readPage);
    expect(site.asked).toEqual([1, 2, 3]);
    expect(rows).toHaveLength(120);
    expect(rows[0]).toEqual({ id: 1, name: 'Record 1' });
    expect(rows[119]).toEqual({ id: 120, name: 'Record 120' });
  });

  it('stops at the last page', async () => {
    const site = fakeSite(50);
    expect(await collectPages(site.readPage)).toHaveLength(50);
    expect(site.asked).toEqual([1]);
  });

  it('stops when a page is empty, whatever last_page says', async () => {
    const asked: number[] = [];
    // Page 2 is empty although `last_page` says 9, so the read must end there with the two rows of
    // page 1.
    const rows = await collectPages((page) => {
      asked.push(page);
      return Promise.resolve({ data: page === 1 ? records(1, 2) : [], current_page: page, last_page: 9 });
    });
    expect(rows).toHaveLength(2);
    expect(asked).toEqual([1, 2]);
  });

  it('never asks two pages at once', async () => {
    // `running` counts the reads in progress and `most` keeps its peak. The timer holds each read
    // open for a moment, so overlapping reads would push the peak to 2.
    let running = 0;
    let most = 0;
    await collectPages(async (page) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      return { data: records(page, 1), current_page: page, last_page: 4 };
    });
    expect(most).toBe(1);
  });

  it('ends with the request failure unchanged', async () => {
    const failure = new ApiError('Server Error', 500);
    // `toBe` compares identity: the very same error object must come out, neither wrapped nor
    // copied, so callers can still read its status.
    await expect(
      collectPages((page) =>
        page === 2 ? Promise.reject(failure) : Promise.resolve({ data: records(1, 1), current_page: 1, last_page: 3 }),
      ),
    ).rejects.toBe(failure);
  });

  // Each answer fails a check on page 1. The array `[1, 2]` counts as an object in JavaScript and
  // gets past that test, but has no `data` list; 1.5 is not below the page, yet is no whole
  // number.
  it.each([
    ['last_page 0', { data: [], current_page: 1, last_page: 0 }],
    ['current_page as text', { data: [], current_page: '1', last_page: 1 }],
    ['last_page as text', { data: [], current_page: 1, last_page: '1' }],
    ['last_page not whole', { data: [], current_page: 1, last_page: 1.5 }],
    ['no data list', { current_page: 1, last_page: 1 }],
    ['not an object', [1, 2]],
  ])('fails an inconsistent page: %s', async (_name, answer) => {
    await expect(collectPages(() => Promise.resolve(answer))).rejects.toThrow(INCOMPLETE_RELATED_MESSAGE);
  });

  it('fails when page 2 says it is page 3', async () => {
    // Page 1 answers correctly, so the failure shows that the page number is checked on later
    // pages too.
    const read = (page: number) => Promise.resolve({ data: records(page, 1), current_page: page === 2 ? 3 : page, last_page: 3 });
    await expect(collectPages(read)).rejects.toThrow(INCOMPLETE_RELATED_MESSAGE);
  });
});

describe('fetchRelatedRecords', () => {
  it('asks 50 a page and stops asking once its signal is cancelled', async () => {
    const devsite = installDevSite();
    await signedIn(devsite);
    const path = '/api/mobile/v1/resources/categories';
    // The fault leaves the first request unanswered, so the abort arrives while it is still open.
    devsite.site.addFault({ path, kind: 'hang' });
    const controller = new AbortController();
    const read = fetchRelatedRecords('categories', controller.signal);
    // Gives the request time to reach the dev site, so that the log below has an entry.
    await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    await expect(read).rejects.toBeInstanceOf(ApiError);
    // Exactly one logged request shows that page 2 was not asked for after the abort.
    expect(
      devsite
        .requests()
        .filter((request) => request.path === path)
        .map((request) => request.query),
    ).toEqual([{ per_page: '50', page: '1' }]);
  });
});

/**
 * Builds an optional single select. It names no section, so a test that wants its records used
 * must pass `resource`.
 */
const field = (extra: Partial<FieldConfig>): FieldConfig => ({
  key: 'category_id',
  label: 'Category',
  type: 'resource-select',
  required: false,
  ...extra,
});

describe('fieldChoices', () => {
  // The odd rows cover the edge cases: a text id with a null name, and a null `code` next to
  // records that have no `code` at all.
  const categories = [
    { id: 7, name: 'Soups' },
    { id: 12, name: 'Noodles' },
    { id: 'seasonal', name: null },
    { id: 20, name: 'Drinks', code: null },
  ];

  it('offers the records in order, under their id when they have no label, behind the empty entry', () => {
    expect(fieldChoices(field({ resource: 'categories' }), categories, null)).toEqual({
      options: [
        { value: '', label: 'None' },
        { value: 7, label: 'Soups' },
        { value: 12, label: 'Noodles' },
        { value: 'seasonal', label: 'seasonal' },
        { value: 20, label: 'Drinks' },
      ],
      selected: [],
    });
    // `required` changes only the label of the empty entry; the entry itself stays.
    expect(fieldChoices(field({ resource: 'categories', required: true }), categories, null).options[0]).toEqual({
      value: '',
      label: 'Choose an option',
    });
  });

  it('keeps a text value as text and offers no record whose value field is null', () => {
    // None of the four shared records has a usable `code`, so only the added one is offered. Its
    // value must stay `'030'`, as a number would lose the leading zero.
    const { options } = fieldChoices(
      field({ resource: 'categories', option_value: 'code' }),
      [...categories, { id: 30, code: '030', name: 'Sides' }],
      null,
    );
    expect(options).toEqual([
      { value: '', label: 'None' },
      { value: '030', label: 'Sides' },
    ]);
  });

  it('merges equal values at the first place with the last label', () => {
    const { options } = fieldChoices(
      field({ resource: 'categories' }),
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
        { id: 1, name: 'C' },
      ],
      null,
    );
    // Skips the empty entry of the single select. Id 1 keeps its first place but takes the label
    // of its second record.
    expect(options.slice(1)).toEqual([
      { value: 1, label: 'C' },
      { value: 2, label: 'B' },
    ]);
  });

  it('keeps the current value chosen while the records load, then picks its record', () => {
    expect(fieldChoices(field({ resource: 'categories' }), undefined, 12)).toEqual({
      options: [
        { value: '', label: 'None' },
        { value: 12, label: 'Current selection (12)' },
      ],
      selected: [12],
    });
    // The form may hold the id as text; it still picks the record, in the record's own type.
    expect(fieldChoices(field({ resource: 'categories' }), categories, '12').selected).toEqual([12]);
  });

  it('lists the chosen values of a multiple select that are not among the records first', () => {
    // 7 matches a record and 5 does not, so 5 gets an entry of its own in front. A multiple select
    // has no empty entry, so the list starts with it.
    const choices = fieldChoices(field({ type: 'resource-multi-select', resource: 'categories' }), categories, [7, 5]);
    expect(choices.options.slice(0, 2)).toEqual([
      { value: 5, label: 'Current selection (5)' },
      { value: 7, label: 'Soups' },
    ]);
    // The selection keeps the form's order, not that of the options.
    expect(choices.selected).toEqual([7, 5]);
  });

  it('uses static options as given when the field names no section', () => {
    const options = [
      { value: 'percentage', label: 'Percent off' },
      { value: 'fixed', label: 'Amount off' },
    ];
    // Without a section the records are not used, so undefined does no harm.
    expect(fieldChoices(field({ type: 'select', options }), undefined, 'fixed')).toEqual({
      options: [{ value: '', label: 'None' }, ...options],
      selected: ['fixed'],
    });
  });
});

describe('storedValue', () => {
  const single = { type: 'resource-select', resource: 'categories' };
  const multiple = { type: 'resource-multi-select', resource: 'categories' };
  // Each row holds a title, the field, the chosen value and the stored one. With a section and no
  // `option_value`, `'7'` is all digits and becomes 7, while `'seasonal'` stays text. A named
  // value field turns 30 into `'30'`. Without a section, only the multiple select converts `'3'`.
  it.each([
    ['a record id', single, '7', 7],
    ['a record id of a multiple select', multiple, 7, 7],
    ['a record id that is no number', single, 'seasonal', 'seasonal'],
    ['a named value field', { ...single, option_value: 'code' }, 30, '30'],
    ['a named value field of a multiple select', { ...multiple, option_value: 'name' }, 'Soups', 'Soups'],
    ['a fixed option of a multiple select', { type: 'resource-multi-select' }, '3', 3],
    ['a fixed option of a single select', { type: 'select' }, '3', '3'],
  ])('hands back %s as the site takes it', (_name, config, value, expected) => {
    // `toBe` tells 7 from `'7'`, which is the point of these cases.
    expect(storedValue(config, value)).toBe(expected);
  });
});
