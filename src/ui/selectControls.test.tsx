/*
 * Drives the single and multiple select fields as a user would, by role, accessible name and
 * press. Each test renders a field, opens its picker from the trigger button, and then checks the
 * rows, the reported values and whether the picker is still open. FilterSelect closes on a choice,
 * while MultiSelectField stays open until Done. The fields take their value from props, so tests
 * that need a choice to show afterwards render MultiHarness, which holds the values in state.
 */
import { fireEventAsync as fire, renderAsync, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FilterSelect, MultiSelectField, type SelectOption, type SelectValue } from './selectControls';

/**
 * Fixed insets let SafeAreaProvider render its children at once, with no native measurement to
 * wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const show = (ui: ReactElement) => renderAsync(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

/**
 * Values are the numbers 1 to count, so 99 or the text "5" matches none of them.
 */
const options = (count: number): SelectOption[] =>
  Array.from({ length: count }, (_, index) => ({ value: index + 1, label: `Option ${index + 1}` }));

const categories: SelectOption[] = [
  { value: 1, label: 'Breakfast' },
  { value: 2, label: 'Mixed GRILL plates' },
  { value: 3, label: 'Desserts' },
];

/**
 * A string must equal the whole accessible name, while a pattern such as /^Category:/ finds the
 * trigger whatever its summary says and skips the "Close category" buttons.
 */
const trigger = (name: RegExp | string) => screen.getByRole('button', { name });

describe('FilterSelect', () => {
  it('summarises the choice, opens its picker and reports a tapped option before closing', async () => {
    const onChange = jest.fn();
    await show(
      <FilterSelect label="Category" description="Shown on the menu" options={categories} value={3} onChange={onChange} />,
    );
    const field = trigger('Category: Desserts');
    expect(field).toHaveAccessibleName('Category: Desserts');
    // The description comes first in the hint, followed by the action with the label in lower
    // case.
    expect(field.props.accessibilityHint).toBe('Shown on the menu. Choose category');
    expect(field).toBeCollapsed();
    expect(screen.getByText('Shown on the menu')).toBeOnTheScreen();

    await fire.press(field);
    expect(trigger('Category: Desserts')).toBeExpanded();
    expect(screen.getByRole('header', { name: 'Category' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Desserts', checked: true })).toBeOnTheScreen();
    // Together with the checked Desserts row this accounts for all three options, in their given
    // order.
    expect(screen.getAllByRole('radio', { checked: false }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Breakfast',
      'Mixed GRILL plates',
    ]);

    await fire.press(screen.getByRole('radio', { name: 'Breakfast' }));
    expect(onChange).toHaveBeenCalledWith(1);
    // No radio left on screen is how these tests tell that the picker has closed.
    expect(screen.queryByRole('radio')).toBeNull();
    // The value prop is still 3 here, as nothing feeds the reported 1 back, so the trigger is
    // looked up by its prefix.
    expect(trigger(/^Category:/)).toBeCollapsed();
  });

  // A tap on the current option is not swallowed: it reports 3 again and closes the picker like
  // any other choice.
  it('reports the chosen option again when it is tapped once more', async () => {
    const onChange = jest.fn();
    await show(<FilterSelect label="Category" options={categories} value={3} onChange={onChange} />);
    await fire.press(trigger('Category: Desserts'));
    await fire.press(screen.getByRole('radio', { name: 'Desserts' }));
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // Values are matched without conversion, so "5" does not select the option whose value is 5.
  it.each<[string, SelectValue | null]>([
    ['a value no option has', 99],
    ['the text "5" against the number 5', '5'],
    ['no value', null],
  ])('with %s shows "Choose an option" and marks no row', async (_case, value) => {
    await show(<FilterSelect label="Size" options={options(5)} value={value} onChange={jest.fn()} />);
    await fire.press(trigger('Size: Choose an option'));
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  // Left undefined, searchable follows the number of options: 6 show no box and 7 do. An explicit
  // true or false wins over the count.
  it.each<[string, number, boolean | undefined, boolean]>([
    ['6 options', 6, undefined, false],
    ['7 options', 7, undefined, true],
    ['3 options made searchable', 3, true, true],
    ['9 options with search turned off', 9, false, false],
  ])('%s: search box shown = %s', async (_case, count, searchable, shown) => {
    await show(<FilterSelect label="Size" options={options(count)} value={null} searchable={searchable} onChange={jest.fn()} />);
    await fire.press(trigger(/^Size:/));
    expect(screen.queryByLabelText('Search size') !== null).toBe(shown);
  });

  it('filters by a trimmed, case-blind search, says when nothing matches, and starts empty at each opening', async () => {
    await show(<FilterSelect label="Category" options={categories} value={null} searchable onChange={jest.fn()} />);
    await fire.press(trigger(/^Category:/));
    const search = screen.getByLabelText('Search category');
    expect(search).toHaveProp('placeholder', 'Type to find an option');

    // The spaces are trimmed and case is ignored, so "  grill " finds "Mixed GRILL plates" by a
    // word in its middle.
    await fire.changeText(search, '  grill ');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Mixed GRILL plates']);

    await fire.changeText(search, 'soup');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText('No matching options. Try another search.')).toBeOnTheScreen();

    // The picker is closed while "soup" is still typed, so the reopening below proves that the old
    // search is dropped and all three rows return.
    await fire.press(screen.getByRole('button', { name: 'Close category' }));
    expect(screen.queryByLabelText('Search category')).toBeNull();
    await fire.press(trigger(/^Category:/));
    expect(screen.getByLabelText('Search category')).toHaveProp('value', '');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('shows the no-match text for an empty list', async () => {
    await show(<FilterSelect label="Size" options={[]} value={null} onChange={jest.fn()} />);
    await fire.press(trigger(/^Size:/));
    expect(screen.getByText('No matching options. Try another search.')).toBeOnTheScreen();
  });

  // One onChange mock spans all three ways out, so the single check at the end covers each of
  // them.
  it('closes from the backdrop, the close button and the system back action without reporting', async () => {
    const onChange = jest.fn();
    await show(<FilterSelect label="Category" options={categories} value={1} onChange={onChange} />);

    await fire.press(trigger(/^Category:/));
    // The backdrop is "Close category picker" and the button "Close category"; the names must
    // differ for each to be found on its own.
    await fire.press(screen.getByRole('button', { name: 'Close category picker' }));
    expect(screen.queryByRole('radio')).toBeNull();

    await fire.press(trigger(/^Category:/));
    await fire.press(screen.getByRole('button', { name: 'Close category' }));
    expect(screen.queryByRole('radio')).toBeNull();

    await fire.press(trigger(/^Category:/));
    // The system back action reaches a Modal as onRequestClose, and the modal has no role or label
    // to query by, hence the lookup by type.
    await fire(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports disabled and does not open when disabled', async () => {
    await show(<FilterSelect label="Category" options={categories} value={1} disabled onChange={jest.fn()} />);
    const field = trigger('Category: Breakfast');
    expect(field).toBeDisabled();
    // The press is sent even though the field is disabled, to show that it opens nothing.
    await fire.press(field);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

/**
 * Plays the parent of a controlled field: it passes each change to the mock and stores it, so the
 * next tap starts from the updated values.
 */
function MultiHarness({ initial, onChange }: { initial: SelectValue[]; onChange: (values: SelectValue[]) => void }) {
  const [values, setValues] = useState<SelectValue[]>(initial);
  return (
    <MultiSelectField
      label="Categories"
      options={categories}
      values={values}
      onChange={(next) => {
        // The mock receives the array exactly as the field reported it, before the state changes.
        onChange(next);
        setValues(next);
      }}
    />
  );
}

describe('MultiSelectField', () => {
  it('asks for a choice while nothing is chosen', async () => {
    await show(<MultiSelectField label="Categories" options={categories} values={[]} onChange={jest.fn()} />);
    expect(trigger('Categories: Choose categories')).toBeOnTheScreen();
  });

  it('toggles checkboxes in place, keeping the picker open, and the summary and Done follow', async () => {
    const onChange = jest.fn();
    await show(<MultiHarness initial={[3]} onChange={onChange} />);
    expect(trigger('Categories: 1 selected')).toBeOnTheScreen();
    expect(screen.getByText('Desserts')).toBeOnTheScreen();

    await fire.press(trigger(/^Categories:/));
    expect(screen.getByRole('checkbox', { name: 'Desserts', checked: true })).toBeOnTheScreen();

    await fire.press(screen.getByRole('checkbox', { name: 'Breakfast' }));
    // A newly ticked value is added at the end, so [3] becomes [3, 1] although Breakfast comes
    // first among the options.
    expect(onChange).toHaveBeenLastCalledWith([3, 1]);
    expect(screen.getByRole('checkbox', { name: 'Breakfast', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done · 2 selected' })).toBeOnTheScreen();
    expect(trigger('Categories: 2 selected')).toBeOnTheScreen();
    // The chosen labels under the summary keep the options' order, not the tapping order.
    expect(screen.getByText('Breakfast, Desserts')).toBeOnTheScreen();

    await fire.press(screen.getByRole('checkbox', { name: 'Desserts' }));
    // Unticking removes just that value: [3, 1] without 3 leaves [1].
    expect(onChange).toHaveBeenLastCalledWith([1]);
    expect(screen.getByRole('checkbox', { name: 'Desserts', checked: false })).toBeOnTheScreen();

    await fire.press(screen.getByRole('button', { name: 'Done · 1 selected' }));
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Two toggles made two reports; Done only closes the picker and reports nothing itself.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // 42 belongs to no option. It still counts in the summary and on Done, giving 2 selected, but it
  // has no label to list and no row to tick.
  it('counts values that match no option but lists only the matching labels', async () => {
    await show(<MultiSelectField label="Categories" options={categories} values={[2, 42]} onChange={jest.fn()} />);
    expect(trigger('Categories: 2 selected')).toBeOnTheScreen();
    expect(screen.getByText('Mixed GRILL plates')).toBeOnTheScreen();
    await fire.press(trigger(/^Categories:/));
    expect(screen.getByRole('button', { name: 'Done · 2 selected' })).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });
});
