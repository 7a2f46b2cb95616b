/*
 * Mounts the option field alone in a tiny form and checks what its button says, when it is
 * disabled and which values it reports. showField prepares the dev site, renders the field and
 * returns the list of reported values; pick opens the picker and presses one option. The cases
 * differ in where the choices come from, a section's records or a fixed list, and in whether one
 * or several can be chosen.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installDevSite, type InstalledDevSite } from '../../../devsite/testing';
import type { FieldConfig } from '@/core/sections';
import { renderScreen } from '@/testing/renderScreen';
import { signedIn } from '@/testing/session';
import { ResourceOptionField, type OptionFieldValue } from './ResourceOptionField';

const CATEGORIES = '/api/mobile/v1/resources/categories';

/**
 * Has no option_value, so the records' ids are the values, unlike the field further down that
 * stores names.
 */
const categoryField: FieldConfig = {
  key: 'category_id',
  label: 'Category',
  type: 'resource-select',
  required: true,
  resource: 'categories',
};

/** Renders the field holding its value the way the edit form does, and records every change. */
async function showField(field: FieldConfig, initial: unknown, before?: (devsite: InstalledDevSite) => void) {
  // The array is returned at once and filled later by onChange, so a test reads it after its
  // presses.
  const changes: OptionFieldValue[] = [];
  function Form() {
    const [value, setValue] = useState<unknown>(initial);
    return (
      <ResourceOptionField
        field={field}
        value={value}
        onChange={(next) => {
          changes.push(next);
          setValue(next);
        }}
      />
    );
  }
  const devsite = installDevSite();
  await signedIn(devsite);
  // Faults must go in before rendering, because the field starts loading its records when it
  // mounts, and after signing in, which resets the site.
  before?.(devsite);
  await renderScreen(Form, { url: '/form', session: 'none', devsite });
  return { changes, devsite };
}

/**
 * The trigger is a pattern because the part after the colon follows the current value. A single
 * select offers radios, a multiple one checkboxes. Each press has its own awaited act, so the
 * picker is open before the option is looked up.
 */
async function pick(trigger: RegExp, option: string, role: 'radio' | 'checkbox' = 'radio') {
  await act(() => fireEvent.press(screen.getByRole('button', { name: trigger })));
  await act(() => fireEvent.press(screen.getByRole(role, { name: option })));
}

describe('ResourceOptionField', () => {
  it('keeps the current value shown, and the picker disabled, while the records load', async () => {
    // The request is left unanswered, which holds the loading state still. With no record to name
    // value 12, the button falls back to the bare value.
    await showField(categoryField, 12, (devsite) => devsite.site.addFault({ path: CATEGORIES, kind: 'hang' }));
    const trigger = await screen.findByRole('button', { name: 'Category *: Current selection (12)' });
    expect(trigger).toBeDisabled();
    expect(screen.getByText('Loading options…')).toBeOnTheScreen();
  });

  it('reads every page of the section and hands back the id of the chosen record as a number', async () => {
    const { changes, devsite } = await showField(categoryField, 12);
    // Category 12 of the demo menu is Salads.
    const trigger = await screen.findByRole('button', { name: 'Category *: Salads' });
    expect(trigger).toBeEnabled();
    // The second page has to be asked for as well, or a record beyond the first would be missing
    // from the choices.
    expect(
      devsite
        .requests()
        .filter((r) => r.path === CATEGORIES)
        .map((r) => r.query),
    ).toEqual([
      { per_page: '50', page: '1' },
      { per_page: '50', page: '2' },
    ]);
    await pick(/^Category \*:/, 'Dumplings');
    // toEqual tells 7 from '7', so this also proves that the id stays a number.
    expect(changes).toEqual([7]);
    // The first entry clears the value and reports null, even though the field is required, so the
    // picker itself does not enforce that.
    await pick(/^Category \*:/, 'Choose an option');
    expect(changes).toEqual([7, null]);
  });

  it('shows a failed load with a retry that loads the records again', async () => {
    // The fault answers once, so the press on the retry button reaches the dev site's real
    // records.
    await showField(categoryField, null, (devsite) =>
      devsite.site.addFault({ path: CATEGORIES, kind: 'status', status: 500, body: { message: 'Server Error' }, times: 1 }),
    );
    expect(await screen.findByText('Could not load category options.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Category \*:/ })).toBeDisabled();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Category *: Choose an option' })).toBeEnabled());
    expect(screen.queryByText('Could not load category options.')).toBeNull();
  });

  it('adds and removes records of a multiple select, keeping text values as text', async () => {
    const field: FieldConfig = {
      key: 'free_product_types',
      label: 'Categories',
      type: 'resource-multi-select',
      required: false,
      resource: 'categories',
      option_value: 'name',
    };
    // Gone is not a name the section has. It still counts as selected and gets a checkbox of its
    // own, as otherwise it could not be removed.
    const { changes } = await showField(field, ['Gone', 'Soups']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Categories: 2 selected' })).toBeEnabled());
    await pick(/^Categories:/, 'Bún', 'checkbox');
    // Pressed without opening the picker again: it stays open after a choice in a multiple select.
    await act(() => fireEvent.press(screen.getByRole('checkbox', { name: 'Current selection (Gone)' })));
    // The second list starts from the first one, because the form has stored the reported value in
    // between.
    expect(changes).toEqual([
      ['Gone', 'Soups', 'Bún'],
      ['Soups', 'Bún'],
    ]);
  });

  it('hands back the fixed choices of a multiple select as numbers, the current ones too', async () => {
    const field: FieldConfig = {
      key: 'days',
      label: 'Days',
      type: 'resource-multi-select',
      required: false,
      options: [
        { value: '1', label: 'Monday' },
        { value: '2', label: 'Tuesday' },
      ],
    };
    // The value starts as the text '1' and comes back as the number 1 with the new choice, so the
    // list does not mix the two types.
    const { changes } = await showField(field, ['1']);
    await pick(/^Days:/, 'Tuesday', 'checkbox');
    expect(changes).toEqual([[1, 2]]);
  });

  it('offers static options without a search box and never waits for a section', async () => {
    const field: FieldConfig = {
      key: 'type',
      label: 'Type',
      type: 'select',
      required: false,
      options: Array.from({ length: 12 }, (_, i) => ({ value: `t${i + 1}`, label: `Type ${i + 1}` })),
    };
    const { changes, devsite } = await showField(field, 't3');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Type: Type 3' })));
    expect(screen.queryByLabelText('Search type')).toBeNull();
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'Type 12' })));
    expect(changes).toEqual(['t12']);
    // Sign-in and account requests may be in the log, so the check is limited to paths with
    // /resources.
    expect(devsite.requests().filter((request) => request.path.includes('/resources'))).toEqual([]);
  });
});
