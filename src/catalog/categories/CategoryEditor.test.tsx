/*
 * Renders the category editor inside a harness that holds the form, then checks what is drawn,
 * what lands in the form and whether a save gets through. The cases cover defaults for a new
 * category, missing values, colour input, the custom price, errors from the site and sections that
 * list few fields. Controls are found by role and accessibility label, so renaming a label in the
 * editor breaks these tests.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { editorHarness, listedField } from '../../sections/edit/editorTesting';
import { CategoryEditor } from './CategoryEditor';
import { CategoryDefaults } from './categoryForm';

/**
 * Listing all of these keys makes the editor draw its full set of controls; the test of a short
 * field list builds its own.
 */
const categoryKeys = [
  'name',
  'description',
  'product_type',
  'number_addon_free',
  'reward_multiplier',
  'color',
  'order_number',
  'is_allow_custom_product',
  'custom_product_price',
  'is_print_to_kitchen',
  'is_print_label',
  'is_hide_on_order_online',
  'icon',
];
const allFields = categoryKeys.map((key) => listedField(key, key === 'icon' ? 'image' : 'text'));

/**
 * Menu type segments and colour swatches are both radios, so one list shows the two choices
 * together, in the order they are drawn: menu type first, then colour.
 */
const checkedRadios = () => screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('CategoryEditor', () => {
  it('opens a new category on its defaults', async () => {
    const { Harness } = editorHarness(CategoryEditor);
    // The defaults are copied, so the harness gets an object of its own and not the shared
    // constant.
    await renderAsync(<Harness initial={{ ...CategoryDefaults }} fields={allFields} isEditing={false} />);

    expect(checkedRadios()).toEqual(['Food', 'Use color #A6583B']);
    expect(screen.getByLabelText('Free add-ons').props.value).toBe('0');
    expect(screen.getByLabelText('Reward multiplier').props.value).toBe('1');
    expect(screen.getByLabelText('Hex color').props.value).toBe('#A6583B');
    expect(screen.getByRole('switch', { name: 'Allow custom-priced items' })).not.toBeChecked();
    expect(screen.queryByLabelText('Default custom price')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Print to kitchen' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Print labels' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Hide from online ordering' })).not.toBeChecked();
    // The default colour is valid, so it is the blank name that disables the button here.
    expect(screen.getByRole('button', { name: 'Create category' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Choose category photo' })).toBeTruthy();
  });

  it('shows a missing multiplier as 1 without putting it in the form', async () => {
    const { Harness, latestForm } = editorHarness(CategoryEditor);
    await renderAsync(<Harness initial={{ id: 4, name: 'Tea', color: '#a6583b', product_type: 'drink' }} fields={allFields} />);
    expect(screen.getByLabelText('Reward multiplier').props.value).toBe('1');
    // The 1 is display only. Had it been written to the form, a save would send a multiplier
    // nobody had entered.
    expect(latestForm()).not.toHaveProperty('reward_multiplier');
    // A lower-case colour still checks its swatch.
    expect(checkedRadios()).toEqual(['Drink', 'Use color #A6583B']);
  });

  it('cleans the hex field, checks swatches and blocks a save without a valid colour', async () => {
    const { Harness, latestForm, onSave } = editorHarness(CategoryEditor);
    await renderAsync(<Harness initial={{ name: 'Tea', color: '#A6583B' }} fields={allFields} />);
    const hex = screen.getByLabelText('Hex color');

    // Eight digits are cut to six before they reach the form: '#1A2B3C4D' is stored as '#1A2B3C'.
    fireEvent.changeText(hex, '#1A2B3C4D');
    expect(latestForm().color).toBe('#1A2B3C');
    // No swatch has the colour #1A2B3C, so none is checked. 'Food' is checked because the record
    // has no product_type and the menu type field falls back to it.
    expect(checkedRadios()).toEqual(['Food']);

    fireEvent.press(screen.getByRole('radio', { name: 'Use color #3478C8' }));
    expect(latestForm().color).toBe('#3478C8');

    fireEvent.changeText(hex, '');
    // Clearing the field leaves the '#' in the form. That is not a full colour, so the message
    // appears and the button is disabled, which is why the press below never reaches onSave.
    expect(latestForm().color).toBe('#');
    expect(screen.getByText('Enter a 6-digit hex color.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save category' }));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('keeps the custom price in the form when custom items are turned off', async () => {
    const { Harness, latestForm } = editorHarness(CategoryEditor);
    // The flag is given as the string '1' and still counts as on, so the price field is there from
    // the start.
    await renderAsync(
      <Harness initial={{ name: 'Tea', is_allow_custom_product: '1', custom_product_price: '4.50' }} fields={allFields} />,
    );
    expect(screen.getByLabelText('Default custom price').props.value).toBe('4.50');

    fireEvent(screen.getByRole('switch', { name: 'Allow custom-priced items' }), 'valueChange', false);
    expect(screen.queryByLabelText('Default custom price')).toBeNull();
    // Switching off stores a real boolean and hides the price field, but '4.50' stays in the form
    // and would show again if the switch were turned back on.
    expect(latestForm()).toMatchObject({ is_allow_custom_product: false, custom_product_price: '4.50' });
  });

  it('marks a photo error only by the border and a menu type error under its choice', async () => {
    const { Harness } = editorHarness(CategoryEditor);
    await renderAsync(
      <Harness
        initial={{ name: 'Tea', color: '#A6583B' }}
        fields={allFields}
        imageUri="https://demo.example/storage/categories/1.jpg"
        errors={{ icon: ['The icon must be an image.'], product_type: ['The selected menu type is invalid.'] }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Replace category photo' })).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    // The editor hands the photo card just a yes or no for an icon error, so the message text has
    // nowhere to appear. The menu type message is drawn under its segments.
    expect(screen.queryByText('The icon must be an image.')).toBeNull();
    expect(screen.getByText('The selected menu type is invalid.')).toBeTruthy();
  });

  it('shows only the controls whose keys the section lists', async () => {
    const { Harness } = editorHarness(CategoryEditor);
    const fields = ['name', 'product_type', 'is_print_label'].map((key) => listedField(key));
    // The colour 'red' is invalid on purpose: 'color' is not among the listed fields, so it must
    // neither show an error nor disable the button.
    await renderAsync(<Harness initial={{ name: 'Tea', color: 'red' }} fields={fields} acceptsPhoto={false} />);

    expect(screen.getByLabelText('Category name')).toBeTruthy();
    // Exactly three radios, all menu types, also proves that no swatch was drawn.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['Food', 'Drink', 'One size']);
    expect(screen.getByRole('switch', { name: 'Print labels' })).toBeTruthy();
    for (const hidden of ['Description', 'Free add-ons', 'Reward multiplier', 'Hex color', 'Display order']) {
      expect(screen.queryByLabelText(hidden)).toBeNull();
    }
    expect(screen.queryByRole('switch', { name: 'Print to kitchen' })).toBeNull();
    expect(screen.queryByText('Custom items')).toBeNull();
    expect(screen.queryByText('Look & order')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Choose category photo' })).toBeNull();
    // An unlisted colour cannot block the save.
    expect(screen.getByRole('button', { name: 'Save category' })).toBeEnabled();
  });

  it('keeps the save button disabled for a blank name whatever the colour', async () => {
    const { Harness } = editorHarness(CategoryEditor);
    // Two spaces count as blank. The colour is valid, which leaves the name as the one reason for
    // the disabled button.
    await renderAsync(<Harness initial={{ name: '  ', color: '#17815B' }} fields={allFields} />);
    expect(screen.getByRole('button', { name: 'Save category' })).toBeDisabled();
  });
});
