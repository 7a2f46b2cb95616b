/*
 * Renders ResourceRow inside a router with one made-up section, `expenses`, and checks which parts
 * of a record reach the screen. Each test goes through showRow, which mounts the row at /cards and
 * registers a probe as the detail route, so a press on the card can be followed to its
 * destination. The cases concentrate on blank, zero and missing values, where the row must choose
 * between hiding a part and drawing "—".
 */
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ResourceRecord } from '@/core/records/resourceRecords';
import type { ResourceConfig } from '@/core/sections';
import { renderScreen } from '@/testing/renderScreen';
import { DEMO_SITE_URL } from '@/testing/session';
import { Text } from '@/ui/Text';
import { ResourceRow } from './ResourceRow';

const expenses: ResourceConfig = {
  slug: 'expenses',
  title: 'Expenses',
  date_filter: false,
  editable: true,
  primary: 'vendor',
  secondary: ['paid_on', 'is_recurring', 'note', 'message', 'employee_ID'],
  amount: 'amount',
  status: 'status',
  image: 'receipt_photo',
  fields: [],
};

/**
 * Without a status there is no pill, so a "—" found on screen can only be the record's name.
 */
const plain: ResourceConfig = { ...expenses, status: undefined };

function DetailProbe() {
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`detail of ${resource} ${id}`}</Text>;
}

/**
 * Waits for the link before returning, so the tests can query the row at once. Passing null as
 * `siteUrl` stands for no connected site; leaving it out gives the demo site.
 */
async function showRow(item: ResourceRecord, section: ResourceConfig = expenses, siteUrl: string | null = DEMO_SITE_URL) {
  function Cards() {
    return <ResourceRow item={item} section={section} siteUrl={siteUrl} />;
  }
  const rendered = await renderScreen(Cards, { url: '/cards', routes: { 'resource/detail': DetailProbe } });
  await screen.findByRole('link');
  return rendered;
}

describe('ResourceRow', () => {
  // False is a value and prints as "No", whereas the empty note and the null message lose their
  // whole line. Status 1 reads "Yes" in the pill, an exact match that the "Is Recurring: No" line
  // cannot satisfy.
  it('shows the name, the labelled lines that have a value, the amount and the status', async () => {
    await showRow({
      id: 7,
      vendor: 'Blue Harbor Produce',
      paid_on: '2026-03-04',
      is_recurring: false,
      note: '',
      message: null,
      employee_ID: 'E-12',
      amount: 12.5,
      status: 1,
    });
    expect(screen.getByText('Blue Harbor Produce')).toBeTruthy();
    expect(screen.getByText('Paid On: 03/04/2026')).toBeTruthy();
    expect(screen.getByText('Is Recurring: No')).toBeTruthy();
    expect(screen.getByText('Employee ID: E-12')).toBeTruthy();
    expect(screen.queryByText(/^Note:/)).toBeNull();
    expect(screen.queryByText(/^Message:/)).toBeNull();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  // A missing or null primary value falls back to the id, but an empty string does not: record 34
  // is named "—", not "34".
  it.each<[string, ResourceRecord, ResourceConfig, string]>([
    ['the id when the section names no primary key', { id: 31, vendor: 'x' }, { ...plain, primary: undefined }, '31'],
    ['the id when the primary value is missing', { id: 32 }, plain, '32'],
    ['the id when the primary value is null', { id: 33, vendor: null }, plain, '33'],
    ['"—" for an empty primary value', { id: 34, vendor: '' }, plain, '—'],
  ])('names the record by %s', async (_case, item, section, name) => {
    await showRow(item, section);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The text '0.00' counts as zero just like the number, and an absent amount is treated the same
  // way. No text with a dollar sign may remain.
  it.each<[unknown]>([[0], ['0.00'], [null], [undefined]])('hides a zero amount %j', async (amount) => {
    await showRow({ id: 1, vendor: 'V', amount });
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  // The name is "V", so the dash comes from the pill, which stays even when the record has no
  // status.
  it('shows the status pill with "—" when the record has no status', async () => {
    await showRow({ id: 1, vendor: 'V' });
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('shows a site-relative picture from the connected site, and none without a site or a path', async () => {
    await showRow({ id: 1, vendor: 'V', receipt_photo: '/storage/r1.jpg' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${DEMO_SITE_URL}/storage/r1.jpg` });
    // Takes the first row down before the next is rendered, so each picture check concerns a
    // single mounted row.
    screen.unmount();
    await showRow({ id: 1, vendor: 'V', receipt_photo: '/storage/r1.jpg' }, expenses, null);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    screen.unmount();
    await showRow({ id: 1, vendor: 'V', receipt_photo: '' });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The numeric id 7 travels in the route's parameters and arrives as text. The pathname holds
  // neither the section nor the id, so the probe's text is what proves both were passed.
  it('opens the record with its id as text', async () => {
    const { router } = await showRow({ id: 7, vendor: 'Blue Harbor Produce' });
    fireEvent.press(screen.getByRole('link'));
    expect(await screen.findByText('detail of expenses 7')).toBeTruthy();
    expect(router.getPathname()).toBe('/resource/detail');
  });
});
