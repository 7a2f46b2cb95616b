/*
 * Checks a customer's list row and the list header by rendering them and reading their text and
 * accessibility labels. Row cases mount through show on a test route, where a press on the card
 * leads to Probe and a press on a shortcut ends in a spy on Linking.openURL. That split makes it
 * possible to prove that a shortcut does not open the profile too. Header cases use Harness, which
 * holds the filter as a parent screen would.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';
import { Linking } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { Text } from '@/ui/Text';
import { CustomerListHeader } from './CustomerListHeader';
import { CustomerRow } from './CustomerRow';
import type { CustomerRecord } from './customers';

/**
 * Prints the route and its parameters as one text; finding it proves that the profile was opened,
 * and its absence that it was not.
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

/**
 * Takes a function so that the element is created within the render, then waits until some text is
 * present before the case goes on.
 */
async function show(node: () => React.ReactElement) {
  await renderScreen(node, { url: '/cards', routes: { 'resource/detail': Probe } });
  await screen.findAllByText(/.+/);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves by default; the failed-call case replaces this with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('CustomerRow', () => {
  // The name and phone are padded with spaces, and the rewards come as a string with a fraction,
  // to show trimming and rounding.
  const ana: CustomerRecord = { id: 12, name: ' Ana María López ', phone: '  (312) 555-0101 ', visit_count: 1, rewards: '12.5' };

  it('shows the initials, name, phone and counts, and speaks the counts as sent', async () => {
    await show(() => <CustomerRow customer={ana} />);
    // The spoken label keeps 12.5 as sent, while the visible pill rounds it to 13.
    expect(screen.getByRole('link', { name: 'Ana María López, 1 visits, 12.5 reward points' })).toBeOnTheScreen();
    expect(screen.getByText('AM')).toBeOnTheScreen();
    expect(screen.getByText('(312) 555-0101')).toBeOnTheScreen();
    expect(screen.getByText('1 visits')).toBeOnTheScreen();
    expect(screen.getByText('13 pts')).toBeOnTheScreen();
  });

  it('calls and texts the trimmed phone without opening the profile', async () => {
    await show(() => <CustomerRow customer={ana} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call Ana María López' }));
    fireEvent.press(screen.getByRole('button', { name: 'Text Ana María López' }));
    // The outer spaces are gone and the inner one is encoded as %20; the brackets stay as they
    // are.
    expect(openURL.mock.calls).toEqual([['tel:(312)%20555-0101'], ['sms:(312)%20555-0101']]);
    // Navigation would have rendered Probe, so finding no such text shows that the card did not
    // react to either press.
    expect(screen.queryByText(/resource\/detail/)).toBeNull();
  });

  it('opens the profile with the id as text', async () => {
    await show(() => <CustomerRow customer={{ ...ana, id: 'C-1042' }} />);
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText('/resource/detail customers C-1042')).toBeOnTheScreen();
  });

  // What counts is whether any text is left after trimming, not whether it looks like a number.
  it.each<[string, CustomerRecord, string[]]>([
    [
      'a phone of text without digits keeps both shortcuts',
      { id: 1, name: 'prince', phone: 'ask at counter' },
      ['Call prince', 'Text prince'],
    ],
    ['a blank phone has none', { id: 2, phone: '   ' }, []],
    ['no phone has none', { id: 3 }, []],
  ])('%s', async (_case, customer, buttons) => {
    // queryAllByRole gives an empty list when there are no buttons, where getAllByRole would
    // throw.
    await show(() => <CustomerRow customer={customer} />);
    expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(buttons);
  });

  it('falls back for a customer with nothing but an id', async () => {
    await show(() => <CustomerRow customer={{ id: 3 }} />);
    expect(screen.getByText('Unnamed customer')).toBeOnTheScreen();
    expect(screen.getByText('UC')).toBeOnTheScreen();
    expect(screen.getByText('No phone number')).toBeOnTheScreen();
    expect(screen.getByText('0 visits')).toBeOnTheScreen();
    expect(screen.getByText('0 pts')).toBeOnTheScreen();
  });

  it('a failed call shows nothing', async () => {
    openURL.mockRejectedValue(new Error('No app'));
    await show(() => <CustomerRow customer={ana} />);
    fireEvent.press(screen.getByRole('button', { name: 'Call Ana María López' }));
    // Gives the rejected call a turn to settle before the row is checked for still being there.
    await Promise.resolve();
    expect(screen.getByRole('link')).toBeOnTheScreen();
  });
});

describe('CustomerListHeader', () => {
  // The header does not remember its own filter, so this parent stores it; without that the
  // button's label would stay at All after a choice.
  function Harness({
    total,
    customers,
    onFilterChange,
  }: {
    total: number;
    customers: CustomerRecord[];
    onFilterChange: jest.Mock;
  }) {
    const [filter, setFilter] = useState('all');
    return (
      <CustomerListHeader
        total={total}
        customers={customers}
        filter={filter}
        onFilterChange={(value) => {
          // The spy is told before the state changes, so every call is recorded, even one that
          // leaves the filter as it was.
          onFilterChange(value);
          setFilter(value);
        }}
      />
    );
  }

  // Each metric is read as one "label: value" string, and the pattern keeps the filter button's
  // similar label out of the list.
  const strip = () =>
    screen.getAllByLabelText(/^(Customers|SMS on page|Points on page): /).map((node) => node.props.accessibilityLabel);

  it('counts texting customers and points on the page only, whatever the total', async () => {
    // Seventeen of the twenty rows hold just an id and add nothing. The first three count as
    // texting through true, '1' and 1, and the points are 10 + 5 = 15, the third row having none.
    const page: CustomerRecord[] = Array.from({ length: 20 }, (_, index) => ({ id: index + 1 }));
    page[0] = { id: 1, is_receive_message: true, rewards: 10 };
    page[1] = { id: 2, is_receive_message: '1', rewards: '5' };
    page[2] = { id: 3, is_receive_message: 1 };
    await show(() => <Harness total={1234} customers={page} onFilterChange={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Know your regulars' })).toBeOnTheScreen();
    expect(strip()).toEqual(['Customers: 1,234', 'SMS on page: 3', 'Points on page: 15']);
  });

  it('shows 0, 0 and 0 before the first answer', async () => {
    await show(() => <Harness total={0} customers={[]} onFilterChange={jest.fn()} />);
    // A total of 0 is a known figure, so zeros are shown and not dashes.
    expect(strip()).toEqual(['Customers: 0', 'SMS on page: 0', 'Points on page: 0']);
  });

  it('hands each chosen activity to the list, the one already chosen too', async () => {
    const onFilterChange = jest.fn();
    await show(() => <Harness total={3} customers={[]} onFilterChange={onFilterChange} />);
    // Opens the select anew for each choice and waits for its options, which are not there until
    // the button is pressed.
    const choose = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: /^Customer activity:/ }));
      fireEvent.press(await screen.findByRole('radio', { name: label }));
    };
    await choose('Away 30d');
    expect(screen.getByRole('button', { name: 'Customer activity: Away 30d' })).toBeOnTheScreen();
    await choose('Away 30d');
    await choose('Recent');
    await choose('Away 60d');
    await choose('All');
    // 'inactive-30' is listed twice because picking the selected option again is still reported.
    expect(onFilterChange.mock.calls).toEqual([['inactive-30'], ['inactive-30'], ['recent'], ['inactive-60'], ['all']]);
  });
});
