/*
 * Checks that a lookup returns what the table itself holds, while names inherited from
 * Object.prototype, such as toString, give undefined.
 */
import { sectionEntry } from './sectionEntries';

describe('sectionEntry', () => {
  it('finds a slug’s own entry and never an inherited name', () => {
    const table = { customers: 'own' };
    expect(sectionEntry(table, 'customers')).toBe('own');
    expect(sectionEntry(table, 'constructor')).toBeUndefined();
    expect(sectionEntry(table, '__proto__')).toBeUndefined();
    expect(sectionEntry(table, 'toString')).toBeUndefined();
  });
});
