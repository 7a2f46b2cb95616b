/*
 * Renders the Manage screen against a scripted metadata answer and checks grouping, search, the
 * empty and failed states, the guided tour and where each row leads. openManage signs in, sets the
 * tour flag and scripts the answer before it renders, so the screen's first request already meets
 * the scripted reply. groupHeadings and sectionLinks then flatten the rendered tree into plain
 * string lists that the tests compare in order.
 */
import { usePathname, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { storageKeys } from '@/core/storageKeys';
import { renderScreen } from '@/testing/renderScreen';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { signedIn } from '@/testing/session';
import { Text } from '@/ui/Text';
import ManageScreen from './ManageScreen';

const METADATA_PATH = '/api/mobile/v1/resources';

/**
 * The list is deliberately uneven: Card Payments comes long after Invoices though both are in
 * Sales, two sections share the slug notes and have no group, and LOYALTY is in capitals so that a
 * lower-case search has something to prove.
 */
const sections = [
  { slug: 'products', title: 'Products', description: 'Menu items and prices', group: 'Menu' },
  { slug: 'categories', title: 'Categories', description: 'How the menu is organised', group: 'Menu' },
  { slug: 'invoices', title: 'Invoices', description: 'Receipts and refunds', group: 'Sales' },
  { slug: 'customers', title: 'Customers', description: 'Guest profiles and LOYALTY points', group: 'People' },
  { slug: 'notes', title: 'Notes', description: 'Shift notes' },
  { slug: 'authorize-payments', title: 'Card Payments', group: 'Sales' },
  { slug: 'notes', title: 'Notes (archive)' },
];

/**
 * Prints the path it was opened at, and the resource parameter only when the dynamic route
 * supplied one, so the text reveals which kind of route matched.
 */
function RouteProbe() {
  const pathname = usePathname();
  const { resource } = useLocalSearchParams<{ resource?: string }>();
  return <Text>{`opened ${pathname}${resource ? ` for ${resource}` : ''}`}</Text>;
}

/**
 * Expo Router prefers a fixed path over a dynamic one, so products and authorize-payments match
 * their own entries and any other slug falls through to [resource].
 */
const routes = {
  'resource/[resource]': RouteProbe,
  'resource/products': RouteProbe,
  'resource/authorize-payments': RouteProbe,
};

/** Opens Manage with the site answering its metadata request with `answer` (or failing). */
async function openManage(
  answer: { status?: number; body: unknown },
  options: { tourSeen?: boolean } = {},
): Promise<InstalledDevSite> {
  const devsite = installDevSite();
  await signedIn(devsite);
  // The flag must be stored before rendering, because an unseen tour would start over the list.
  // Tests about the tour pass tourSeen: false.
  if (options.tourSeen ?? true) secureStoreMemory.set(storageKeys.tour('manage'), 'seen');
  // A status fault with 200 doubles as an ordinary successful answer.
  devsite.site.addFault({ path: METADATA_PATH, kind: 'status', status: answer.status ?? 200, body: answer.body });
  await renderScreen(ManageScreen, { url: '/manage', routes, session: 'none', devsite });
  return devsite;
}

/**
 * Reads children directly, so it holds only while each heading has a single string child. The page
 * title is included as the first entry.
 */
function groupHeadings() {
  return screen.getAllByRole('header').map((node) => node.props.children as string);
}

/**
 * The hint carries the section title, which tells apart two rows that share a slug.
 */
function sectionLinks() {
  return screen.getAllByRole('link').map((node) => node.props.accessibilityHint as string);
}

describe('ManageScreen', () => {
  it('lists the groups in order of first appearance, each with its shown sections and count', async () => {
    const devsite = await openManage({ body: { data: sections } });
    expect(await screen.findByText('Products')).toBeTruthy();
    // Sections without a group share the empty heading, which comes last because Notes first
    // appears after Customers.
    expect(groupHeadings()).toEqual(['Manage', 'Menu', 'Sales', 'People', '']);
    expect(sectionLinks()).toEqual([
      'Open Products',
      'Open Categories',
      'Open Invoices',
      'Open Card Payments',
      'Open Customers',
      'Open Notes',
      'Open Notes (archive)',
    ]);
    // Menu, Sales and the ungrouped block hold two rows each. People holds one, and the wording
    // stays plural for it.
    expect(screen.getAllByText('2 sections')).toHaveLength(3);
    expect(screen.getByText('1 sections')).toBeTruthy();
    expect(devsite.requests().filter((r) => r.path === METADATA_PATH)).toHaveLength(1);
  });

  // The cases match a description whatever its case, a group name with spaces around it, a group
  // shared by two rows, and blank text that filters nothing.
  it.each<[string, string[]]>([
    ['loyalty', ['Open Customers']],
    ['  SALES ', ['Open Invoices', 'Open Card Payments']],
    ['menu', ['Open Products', 'Open Categories']],
    ['   ', sections.map((s) => `Open ${s.title}`).sort()],
  ])('a search for %j narrows the sections', async (search, expected) => {
    await openManage({ body: { data: sections } });
    fireEvent.changeText(await screen.findByLabelText('Search management sections'), search);
    await screen.findAllByRole('link');
    // Sorting both sides leaves order to the first test. The expected list is copied because sort
    // changes an array in place.
    expect(sectionLinks().sort()).toEqual([...expected].sort());
    expect(screen.queryByText('No matching sections')).toBeNull();
  });

  it('shows the matching card for a search that finds nothing', async () => {
    await openManage({ body: { data: sections } });
    fireEvent.changeText(await screen.findByLabelText('Search management sections'), 'zzz');
    expect(await screen.findByText('No matching sections')).toBeTruthy();
    expect(screen.getByText('Try another name or clear your search.')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('shows the empty card when the site lists nothing, and its tour has one step and waits for the help link', async () => {
    // With the tour unseen, the empty list is the only thing that can hold it back.
    await openManage({ body: { data: [] } }, { tourSeen: false });
    expect(await screen.findByText('No sections available')).toBeTruthy();
    expect(screen.getByText('Management sections will appear here once the site returns them.')).toBeTruthy();
    // Lets the seen-flag read finish.
    await act(async () => {
      await Promise.resolve();
    });
    // Checked only after the pending read has had its turn, since before that the tour would be
    // absent in any case.
    expect(screen.queryByText('Find your management tools')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show how to use manage guide' }));
    expect(await screen.findByText('GETTING STARTED · 1 OF 1')).toBeTruthy();
    expect(screen.getByText('Find your management tools')).toBeTruthy();
  });

  it('starts the tour by itself once the site lists a section', async () => {
    await openManage({ body: { data: sections } }, { tourSeen: false });
    // Three steps here against one for an empty site, because there is now a row to point at.
    expect(await screen.findByText('GETTING STARTED · 1 OF 3')).toBeTruthy();
    expect(screen.getByText('Find your management tools')).toBeTruthy();
  });

  it('shows the site message when the sections cannot load, keeping the search usable', async () => {
    await openManage({ status: 503, body: { message: 'Maintenance until 4 PM.' } });
    expect(await screen.findByText('Management unavailable')).toBeTruthy();
    expect(screen.getByText('Maintenance until 4 PM.')).toBeTruthy();
    // A failed load also leaves the list empty, so this guards against the empty card appearing
    // beside the failure.
    expect(screen.queryByText('No sections available')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search management sections'), 'x');
    expect(screen.queryByText('No matching sections')).toBeNull();
  });

  it.each<[string, string]>([
    ['Open Products', 'opened /resource/products'],
    ['Open Card Payments', 'opened /resource/authorize-payments'],
    ['Open Customers', 'opened /resource/customers for customers'],
  ])('%s opens its screen', async (hint, opened) => {
    await openManage({ body: { data: sections } });
    // All rows share the link role, so the wanted one is picked by its hint.
    const row = (await screen.findAllByRole('link')).find((node) => node.props.accessibilityHint === hint);
    fireEvent.press(row!);
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
