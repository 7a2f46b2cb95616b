/*
 * Checks that a loosely shaped settings answer is read into a map of text or null values and an
 * ordered field list, and that only an answer carrying both parts counts as complete.
 */
import { isCompleteSettingsAnswer, readSettingsResponse } from './settings';

describe('readSettingsResponse', () => {
  it('keeps text and null values, writes numbers as text and drops other values', () => {
    // The object and the boolean lose their values but not their keys, so logo and open still
    // appear in the result as null.
    const answer = readSettingsResponse({
      settings: { business_name: 'Juniper', business_phone: null, tax_rate: 10.25, logo: { url: 'x' }, open: true },
      fields: [],
    });
    expect(answer.settings).toEqual({
      business_name: 'Juniper',
      business_phone: null,
      tax_rate: '10.25',
      logo: null,
      open: null,
    });
  });

  it('keeps the site order of the fields and leaves out those without a key', () => {
    // The last entry has only a key, which doubles as its label, and its type falls back to
    // 'text'.
    const answer = readSettingsResponse({
      fields: [
        { key: 'website_url', label: 'Website', type: 'url' },
        { label: 'No key' },
        { key: '', label: 'Empty key' },
        'business_name',
        { key: 'business_name' },
      ],
    });
    expect(answer.fields).toEqual([
      { key: 'website_url', label: 'Website', type: 'url' },
      { key: 'business_name', label: 'business_name', type: 'text' },
    ]);
  });

  it.each([undefined, null, [], 'settings', { settings: [], fields: {} }])('reads %p as an empty answer', (body) => {
    expect(readSettingsResponse(body)).toEqual({ settings: {}, fields: [] });
  });
});

describe('isCompleteSettingsAnswer', () => {
  // Presence decides, not content: an empty map with an empty list is complete.
  it.each([
    [{ settings: {}, fields: [] }, true],
    [{ message: 'Saved.' }, false],
    [{}, false],
    [{ settings: { business_name: 'A' } }, false],
    [{ fields: [] }, false],
    [{ settings: null, fields: [] }, false],
  ])('%p → %p', (body, expected) => {
    expect(isCompleteSettingsAnswer(body)).toBe(expected);
  });
});
