/*
 * Runs the pure helpers behind the quick settings: sorting fields into groups, building the save
 * body, detecting unsaved changes, trimming drafts after a save, finding a field's error, and
 * making the avatar and web-address texts. Most cases are table rows of inputs and the expected
 * result. The save-body rows feed the same fields, settings and drafts to both the body builder
 * and the unsaved check, because a field counts as changed only when its current text differs from
 * the loaded text.
 */
import { readSettingsResponse, type SettingField } from '@/core/settings';
import {
  avatarInitials,
  draftsAfterSave,
  groupSettingFields,
  hasUnsavedSettings,
  quickSettingsGroupFor,
  settingFieldError,
  settingsSaveValues,
  webSettingsUrl,
} from './quickSettings';

/**
 * Grouping and the save body read only the key, so the label and type given here affect no result.
 */
const field = (key: string, type = 'text'): SettingField => ({ key, label: key, type });

describe('quickSettingsGroupFor', () => {
  // The ready message is matched as a whole key, so the "_2" variant falls through to business.
  // The review match is a substring test that minds case: "google_review_url" and
  // "reviews_enabled" contain "review", while "Review_link" with its capital does not.
  it.each([
    ['online_order_ready_message', 'orders'],
    ['online_order_ready_message_2', 'business'],
    ['google_review_url', 'customers'],
    ['reviews_enabled', 'customers'],
    ['Review_link', 'business'],
    ['business_phone', 'business'],
  ])('%s → %s', (key, group) => {
    expect(quickSettingsGroupFor(key)).toBe(group);
  });

  it('leaves out groups without fields and keeps the site order inside a group', () => {
    // The input mixes the two groups and starts with a customers field, so neither the group order
    // nor the split can come from the input order by accident.
    const groups = groupSettingFields([
      field('google_review_url'),
      field('business_phone'),
      field('review_text'),
      field('business_name'),
    ]);
    // Business comes first because the group list fixes that order, and orders is absent because
    // no key matched it. Inside business, phone stays ahead of name as it was listed.
    expect(groups.map(({ group, fields }) => [group.id, fields.map((f) => f.key)])).toEqual([
      ['business', ['business_phone', 'business_name']],
      ['customers', ['google_review_url', 'review_text']],
    ]);
  });
});

describe('the save body', () => {
  // The order of this list is also the key order the save body must have.
  const fields = [field('business_name'), field('business_phone', 'phone'), field('google_review_url', 'url')];

  // The columns are the case name, the loaded settings, the drafts, the expected body, and whether
  // the drafts count as unsaved.
  it.each<[string, Record<string, string | null>, Record<string, string>, Record<string, string>, boolean]>([
    [
      'untouched fields go as loaded',
      { business_name: 'Juniper', business_phone: '312', google_review_url: 'https://g.example' },
      {},
      { business_name: 'Juniper', business_phone: '312', google_review_url: 'https://g.example' },
      false,
    ],
    [
      'a draft replaces its loaded value, the others still go',
      { business_name: 'Juniper', business_phone: '312', google_review_url: null },
      { business_phone: '773' },
      { business_name: 'Juniper', business_phone: '773', google_review_url: '' },
      true,
    ],
    [
      'a cleared field goes as empty text',
      { business_name: 'Juniper', business_phone: '312', google_review_url: 'https://g.example' },
      { google_review_url: '' },
      { business_name: 'Juniper', business_phone: '312', google_review_url: '' },
      true,
    ],
    [
      'null and missing values go as empty text and an empty draft over them is no change',
      { business_name: null },
      { business_name: '', business_phone: '' },
      { business_name: '', business_phone: '', google_review_url: '' },
      false,
    ],
    [
      'a draft typed back to the loaded text is no change',
      { business_name: 'Juniper', business_phone: '312', google_review_url: '' },
      { business_name: 'Juniper' },
      { business_name: 'Juniper', business_phone: '312', google_review_url: '' },
      false,
    ],
    [
      'unlisted settings and unlisted drafts are never sent',
      { business_name: 'Juniper', tax_rate: '10.25' },
      { tax_rate: '0', business_name: 'Rye' },
      { business_name: 'Rye', business_phone: '', google_review_url: '' },
      true,
    ],
  ])('%s', (_case, settings, drafts, body, unsaved) => {
    const values = settingsSaveValues(fields, settings, drafts);
    expect(values).toEqual(body);
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(values)).toEqual(['business_name', 'business_phone', 'google_review_url']);
    expect(hasUnsavedSettings(fields, settings, drafts)).toBe(unsaved);
  });

  it('reads and sends settings named like inherited members, and sends no inherited name', () => {
    // As the site's JSON arrives: "__proto__" is an own key there too.
    const answer = readSettingsResponse(
      JSON.parse(
        '{"settings":{"constructor":"Main St","toString":"yes","__proto__":"p"},' +
          '"fields":[{"key":"constructor"},{"key":"toString"},{"key":"__proto__"},{"key":"hasOwnProperty"}]}',
      ),
    );
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and lose the draft.
    const drafts = JSON.parse('{"toString":"no","__proto__":"q"}') as Record<string, string>;
    // The round trip through JSON compares what would travel in a request, which holds own keys
    // only.
    const body = JSON.parse(JSON.stringify(settingsSaveValues(answer.fields, answer.settings, drafts))) as unknown;
    // "hasOwnProperty" is listed but has no loaded value, so it goes as empty text and not as the
    // function every object inherits.
    expect(body).toEqual(JSON.parse('{"constructor":"Main St","toString":"no","__proto__":"q","hasOwnProperty":""}'));
    // With no drafts, a plain lookup of "toString" would find the inherited function and report a
    // change that nobody typed.
    expect(hasUnsavedSettings(answer.fields, answer.settings, {})).toBe(false);
    // The "toString" draft equals the sent text and goes; "__proto__" is not an own key of the
    // sent object, so its draft stays.
    expect(draftsAfterSave(drafts, { toString: 'no' })).toEqual(JSON.parse('{"__proto__":"q"}'));
  });

  it('empties only the drafts whose text was sent', () => {
    const sent = { business_name: 'Rye', business_phone: '773' };
    // "Rye" was sent as it stands and is dropped. "7735" differs from the sent "773", as when a
    // digit is typed during the save, and the review link was not sent at all, so both stay.
    expect(draftsAfterSave({ business_name: 'Rye', business_phone: '7735', google_review_url: 'h' }, sent)).toEqual({
      business_phone: '7735',
      google_review_url: 'h',
    });
  });

  it('finds the site message under the bare key or under "settings."', () => {
    // Only the first message of a field is shown, even when the site lists several.
    expect(settingFieldError({ business_phone: ['Bad phone.', 'Too short.'] }, 'business_phone')).toBe('Bad phone.');
    expect(settingFieldError({ 'settings.business_phone': ['Bad phone.'] }, 'business_phone')).toBe('Bad phone.');
    expect(settingFieldError({ 'settings.business_name': ['Required.'] }, 'business_phone')).toBeUndefined();
    expect(settingFieldError(undefined, 'business_phone')).toBeUndefined();
  });
});

describe('avatarInitials', () => {
  // Blanks at the ends and runs of blanks yield empty pieces that are dropped, and only the first
  // two words count, so "reyes" adds nothing. A blank or missing name gives "TW".
  it.each([
    ['  morgan   lee  reyes ', 'ML'],
    ['Morgan', 'M'],
    ['   ', 'TW'],
    [undefined, 'TW'],
    ['émile zola', 'ÉZ'],
  ])('%j → %s', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('webSettingsUrl', () => {
  // An undefined tab takes the default "business", one trailing slash is cut so the path has no
  // double slash, and a null site gives null whatever the tab.
  it.each([
    ['https://site.example', undefined, 'https://site.example/settings#business'],
    ['https://site.example/', 'pos', 'https://site.example/settings#pos'],
    [null, 'pos', null],
  ])('%s with %s → %s', (site, tab, url) => {
    expect(webSettingsUrl(site, tab)).toBe(url);
  });
});
