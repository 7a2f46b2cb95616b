/*
 * Deletes one record from a real QueryClient holding four seeded entries, then reads the cache
 * back to see which entry is gone and which are merely stale.
 */
import { QueryClient } from '@tanstack/react-query';
import { forgetDeletedRecord, RECORD_DETAIL_ROOT } from './deletedRecord';

describe('forgetDeletedRecord', () => {
  it("drops only the deleted record's own entry, whatever the id's type, and marks the rest stale", async () => {
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    // '30' begins with the deleted id '3', so matching by prefix would lose the sibling too.
    const keys = {
      deleted: [RECORD_DETAIL_ROOT, 'taxes', '3'],
      sibling: [RECORD_DETAIL_ROOT, 'taxes', '30'],
      otherSection: [RECORD_DETAIL_ROOT, 'expenses', '3'],
      list: ['resource', 'taxes', '', 1],
    };
    for (const key of Object.values(keys)) client.setQueryData(key, { data: key });

    // The id is a number here but text in the key; both are compared as text.
    await forgetDeletedRecord(client, 'taxes', 3);

    expect(client.getQueryState(keys.deleted)).toBeUndefined();
    for (const key of [keys.sibling, keys.otherSection, keys.list]) {
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
      expect(client.getQueryData(key)).toEqual({ data: key });
    }
  });
});
