/*
 * Tests the product editor inside a harness that supplies the form state, the listed fields, the
 * categories and a save spy. The field list decides what is drawn and what is required, so the
 * cases vary that list as well as the starting values. Each test renders, checks what the user
 * sees, then triggers a control and reads the stored form back through latestForm. Raw values in
 * several forms go in, and the cases pin the form they are stored in after a change.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { editorHarness, listedField } from '../../sections/edit/editorTesting';
import { ProductEditor } from './ProductEditor';

/**
 * The order matters to the test that slices this list: the first five entries end at price and
 * leave out the categories and the switches.
 */
const allFields = [
  listedField('name', 'text', { label: 'Name', required: true }),
  listedField('vietnamese_name', 'text', { label: 'Vietnamese name' }),
  listedField('description', 'text', { label: 'Description' }),
  listedField('item_code', 'text', { label: 'Item code' }),
  listedField('price', 'text', { label: 'Price', required: true }),
  listedField('category_ids', 'resource-multi-select', { label: 'Categories' }),
  listedField('status', 'boolean'),
  listedField('is_hide_online', 'boolean'),
];

/**
 * One id is text and its name is null, to cover matching ids across types and the "Untitled"
 * fallback.
 */
const categories = [
  { id: 3, name: 'Phở' },
  { id: '7', name: null },
  { id: 9, name: 'Drinks' },
];

describe('ProductEditor', () => {
  it('draws only the listed fields, with their captions and the editor’s own controls', async () => {
    const { Harness } = editorHarness(ProductEditor);
    await renderAsync(<Harness initial={{ name: 'Pho', price: '12' }} fields={allFields} categories={categories} />);

    expect(screen.getByLabelText('Name *')).toBeTruthy();
    expect(screen.getByLabelText('Vietnamese name')).toBeTruthy();
    // The Chinese name is not in the field list, so its input must be absent; the same holds for
    // the shortcut and the kiosk switch below.
    expect(screen.queryByLabelText('Chinese name')).toBeNull();
    expect(screen.getByLabelText('Description').props.multiline).toBe(true);
    expect(screen.getByLabelText('Price *').props.keyboardType).toBe('decimal-pad');
    expect(screen.queryByText('Shortcut')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Product is active' })).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Hide from kiosk' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose product photo' })).toBeTruthy();
  });

  it('offers no categories picker when the section does not list category_ids', async () => {
    const { Harness } = editorHarness(ProductEditor);
    // With the first five fields there is neither category_ids nor a switch field, so the picker
    // and the whole "Availability" part disappear, even though categories are supplied.
    await renderAsync(<Harness initial={{ name: 'Pho', price: '1' }} fields={allFields.slice(0, 5)} categories={categories} />);
    expect(screen.queryByRole('button', { name: /^Categories/ })).toBeNull();
    expect(screen.queryByText('Availability')).toBeNull();
  });

  it('shows categories that arrive as texts as chosen, and stores a change as numbers', async () => {
    const { Harness, latestForm } = editorHarness(ProductEditor);
    await renderAsync(
      <Harness initial={{ name: 'Pho', price: '1', category_ids: ['3', '7'] }} fields={allFields} categories={categories} />,
    );

    expect(screen.getByRole('button', { name: 'Categories: 2 selected' })).toBeTruthy();
    expect(screen.getByText('Phở, Untitled')).toBeTruthy();
    // Opening the form must not rewrite the ids; they stay texts until the user changes the
    // choice.
    expect(latestForm().category_ids).toEqual(['3', '7']);

    fireEvent.press(screen.getByRole('button', { name: 'Categories: 2 selected' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Drinks' }));
    // Adding 9 rewrites the whole list, so the earlier "3" and "7" become numbers as well.
    expect(latestForm().category_ids).toEqual([3, 7, 9]);
  });

  it('keeps a category id that is not numeric as text, so it stays choosable', async () => {
    const { Harness, latestForm } = editorHarness(ProductEditor);
    const withTextId = [...categories, { id: 'seasonal', name: 'Seasonal' }];
    await renderAsync(
      <Harness initial={{ name: 'Pho', price: '1', category_ids: ['seasonal'] }} fields={allFields} categories={withTextId} />,
    );

    expect(screen.getByRole('button', { name: 'Categories: 1 selected' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Categories: 1 selected' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Drinks' }));
    // Turning "seasonal" into a number would give NaN, which equals no id, so it is kept as text
    // beside the numeric 9.
    expect(latestForm().category_ids).toEqual(['seasonal', 9]);
  });

  // Only 1, "1" and true read as active. The number 2, the text "true" and null read as off.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    [2, false],
    ['true', false],
    [null, false],
  ])('reads status %p as %p and stores a change as a boolean', async (status, on) => {
    const { Harness, latestForm } = editorHarness(ProductEditor);
    await renderAsync(<Harness initial={{ name: 'Pho', price: '1', status }} fields={allFields} />);
    const toggle = screen.getByRole('switch', { name: 'Product is active' });
    if (on) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    // Turns the switch to the opposite side, so each case shows that the raw value is replaced by
    // a real boolean.
    fireEvent(toggle, 'valueChange', !on);
    expect(latestForm().status).toBe(!on);
  });

  const withoutKey = (key: string) => allFields.filter((field) => field.key !== key);
  // A listed name must hold more than blanks and a listed price must be given, but a price of "0"
  // or null counts as given while undefined or empty text does not. A field that is not listed is
  // not required.
  it.each([
    ['a name and the price 0', true, allFields, { name: 'Pho', price: '0' }],
    ['a null price', true, allFields, { name: 'Pho', price: null }],
    ['a name of blanks', false, allFields, { name: '   ', price: '5' }],
    ['no price', false, allFields, { name: 'Pho' }],
    ['an empty price', false, allFields, { name: 'Pho', price: '' }],
    ['no price, none listed', true, withoutKey('price'), { name: 'Pho' }],
    ['no name, none listed', true, withoutKey('name'), { price: '2' }],
  ])('with %s the save button is enabled: %p', async (_, enabled, fields, initial) => {
    const { Harness, onSave } = editorHarness(ProductEditor);
    await renderAsync(<Harness initial={initial} fields={fields} isEditing={false} />);
    const button = screen.getByRole('button', { name: 'Create product' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Pressed in the disabled cases too, to show that a blocked form does not reach onSave.
    fireEvent.press(button);
    expect(onSave).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('shows the site’s messages under their fields', async () => {
    const { Harness } = editorHarness(ProductEditor);
    await renderAsync(
      <Harness
        initial={{ name: 'Pho', price: 'x' }}
        fields={allFields}
        errors={{ price: ['The price field must be a number.', 'second'], category_ids: ['Pick one.'], thumbnail: ['Too big.'] }}
      />,
    );
    expect(screen.getByText('The price field must be a number.')).toBeTruthy();
    // Only the first message of a field is shown.
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('Pick one.')).toBeTruthy();
    // The photo's message arrives under the key "thumbnail", which is not in the field list, and
    // must still be shown.
    expect(screen.getByText('Too big.')).toBeTruthy();
  });
});
