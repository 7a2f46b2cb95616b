/*
 * Checks that per-section tables join into one without a silent overwrite, and that a lookup by
 * slug sees a table's own entries only.
 */
import { joinPluginTables, pluginEntry } from './sectionPlugins';

describe('joinPluginTables', () => {
  it('joins the tables and refuses a slug that two of them claim', () => {
    expect(joinPluginTables<number>({ a: 1 }, { b: 2 }, {})).toEqual({ a: 1, b: 2 });
    expect(() => joinPluginTables<number>({ invoices: 1 }, { invoices: 2 })).toThrow(
      'The section "invoices" has an entry in two plug-in tables.',
    );
  });
});

describe('pluginEntry', () => {
  it('finds only the table’s own slugs', () => {
    const table = { customers: 'own' };
    expect(pluginEntry(table, 'customers')).toBe('own');
    // Both names resolve on a plain object through its prototype, so a bare table[slug] would
    // return something here.
    expect(pluginEntry(table, 'constructor')).toBeUndefined();
    expect(pluginEntry(table, '__proto__')).toBeUndefined();
  });
});
