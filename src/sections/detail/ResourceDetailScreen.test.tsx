/*
 * Drives the detail screen through real navigation with scripted site answers, covering the
 * generic view, failed loads, missing records and the separate product page. openDetail signs in
 * and scripts both endpoints before rendering, because the screen requests the metadata at once
 * and the record as soon as its section is known. headerTitle and detailRows read the result back
 * from the rendered tree, so the assertions compare what a user would see.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installDevSite } from '../../../devsite/testing';
import type { FaultRule } from '../../../devsite/types';
import { API_PREFIX } from '@/core/apiPrefix';
import { type RenderedScreen, renderScreen } from '@/testing/renderScreen';
import { signedIn } from '@/testing/session';
import { Text } from '@/ui/Text';
import ResourceDetailScreen from './ResourceDetailScreen';

/**
 * Coupon Codes names neither a primary field nor editable, which exercises the fallbacks. Products
 * is marked read-only although its own page offers Edit regardless, as the last test shows.
 */
const sections = [
  { slug: 'employees', title: 'Employees', primary: 'name', amount: 'hourly_wage', status: 'is_active', editable: true },
  { slug: 'coupon-codes', title: 'Coupon Codes' },
  { slug: 'categories', title: 'Categories', primary: 'name', image: 'icon', editable: 1 },
  { slug: 'products', title: 'Products', primary: 'name', image: 'thumbnail', editable: false },
];

/**
 * Leaves the path out because openDetail fills it in from the slug and id.
 */
const ok = (body: unknown): Omit<FaultRule, 'path'> => ({ kind: 'status', status: 200, body });

/**
 * A recognisable landing place that shows the Edit link really navigated.
 */
function EditStub() {
  return <Text>edit screen</Text>;
}

/**
 * The screen sets its title and Edit button through Stack.Screen, so it needs a real stack around
 * it for them to appear.
 */
function StackLayout() {
  return <Stack />;
}

/** Signed in, with the site answering the metadata and the record as given. */
async function openDetail(
  slug: string,
  id: string,
  answers: { record?: Omit<FaultRule, 'path'>; metadata?: Omit<FaultRule, 'path'> },
): Promise<RenderedScreen> {
  const devsite = installDevSite();
  await signedIn(devsite);
  // Metadata falls back to the section list above, so a test passes it only when the metadata
  // itself should fail.
  devsite.site.addFault({ path: `${API_PREFIX}/resources`, ...(answers.metadata ?? ok({ data: sections })) });
  // Without a record answer no rule is added, which suits cases where the record should not be
  // requested. The id goes into the path exactly as given, so 07 stays 07.
  if (answers.record) devsite.site.addFault({ path: `${API_PREFIX}/resources/${slug}/${id}`, ...answers.record });
  return renderScreen(ResourceDetailScreen, {
    url: `/resource/detail?resource=${slug}&id=${id}`,
    session: 'none',
    devsite,
    routes: { 'resource/_layout': StackLayout, 'resource/edit': EditStub },
  });
}

/** The title the screen gave the navigation header. */
function headerTitle(): unknown {
  // Looks for the native header element of react-native-screens by its host name. Nested stacks
  // can each render one, so the last in the tree is taken, and the result is undefined if there is
  // none.
  const configs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig');
  return configs[configs.length - 1]?.props.title;
}

/** The Details card's rows as [label, value]. */
function detailRows(): [string, string][] {
  // Matches every text in the card in reading order. The pairing below relies on each line
  // rendering exactly two texts, label then value; a third would shift all the rows after it.
  const texts = within(screen.getByTestId('detail-lines'))
    .getAllByText(/.*/)
    .map((node) => String(node.props.children));
  const rows: [string, string][] = [];
  for (let i = 0; i < texts.length; i += 2) rows.push([texts[i], texts[i + 1]]);
  return rows;
}

/**
 * Twelve fields, of which six are listed. The zero wage, the null note, the empty phone, the
 * token, the pin and the roles list each drop out for a different reason or kind of value, while
 * the card number, tax rate and date check the formatting.
 */
const employee = {
  id: 7,
  name: 'Alex',
  hourly_wage: '0.00',
  note: null,
  phone: '',
  is_active: true,
  remember_token: 'r3m3mb3r',
  pin: '4321',
  roles: ['cook'],
  card_number: '4111 1111 1111 1234',
  tax_rate: 8.25,
  hired_at: '2024-03-05',
};

describe('ResourceDetailScreen', () => {
  it('lists the plain fields labelled and formatted, under a hero with the name and status', async () => {
    await openDetail('employees', '7', { record: ok({ data: employee }) });
    expect(await screen.findByRole('header', { name: 'Alex' })).toBeOnTheScreen();
    // The status line joins the field's readable name with its value as words, so is_active: true
    // reads as Yes.
    expect(screen.getByText('Is Active: Yes')).toBeOnTheScreen();
    expect(detailRows()).toEqual([
      ['Id', '7'],
      ['Name', 'Alex'],
      ['Is Active', 'Yes'],
      ['Card Number', '•••• 1234'],
      ['Tax Rate', '$8.25'],
      ['Hired At', '03/05/2024'],
    ]);
    // A zero wage is no amount, and secrets never show.
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.queryByText('4321')).toBeNull();
    expect(screen.queryByText('r3m3mb3r')).toBeNull();
  });

  it('titles the page by the section and opens the edit screen with the same resource and id', async () => {
    // The address says 07 while the record says 7, which shows that Edit passes on the id from the
    // address.
    const { router } = await openDetail('employees', '07', { record: ok({ data: { ...employee, hourly_wage: 12.5 } }) });
    expect(await screen.findByRole('header', { name: 'Alex' })).toBeOnTheScreen();
    // The wage is both the hero amount and a detail row, so the row is checked as a pair; its text
    // alone would be found twice.
    expect(detailRows()).toContainEqual(['Hourly Wage', '$12.50']);
    expect(headerTitle()).toBe('Employee');
    expect(screen.getByRole('link', { name: 'Edit' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Edit' }));
    expect(await screen.findByText('edit screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/resource/edit');
    expect(router.getSearchParams()).toEqual({ resource: 'employees', id: '07' });
  });

  it('shows the id as the name of a record whose section names no primary key, and no Edit for a read-only section', async () => {
    await openDetail('coupon-codes', '31', { record: ok({ data: { id: 31, code: 'SPRING' } }) });
    // With no primary field to read, the heading falls back to the record's id.
    expect(await screen.findByRole('header', { name: '31' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Edit' })).toBeNull();
  });

  it('draws options, add-ons and line items in cards of their own', async () => {
    const record = {
      id: 3,
      name: 'Lunch',
      product_options: [],
      add_ons: [
        { name: 'Egg', price: 0 },
        { name: 'Tofu', price: '1.5' },
      ],
      items: [{ id: 1, quantity: 2, name: 'Pho', options: [{ name: 'Large', price: 1.5 }], note: 'Hot', total: '25.00' }],
    };
    await openDetail('employees', '3', { record: ok({ data: record }) });
    // An empty options list still draws its card with this message, unlike a record that has no
    // such field.
    expect(await screen.findByText('No product options assigned.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add-ons' })).toBeOnTheScreen();
    // An exact match is needed because the line item's option also contains $1.50, and getByText
    // throws when it finds two.
    expect(screen.getByText('$1.50', { exact: true })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Items (1)' })).toBeOnTheScreen();
    expect(screen.getByText('2 × Pho')).toBeOnTheScreen();
    expect(screen.getByText('+ Large · $1.50')).toBeOnTheScreen();
    expect(screen.getByText('Note: Hot')).toBeOnTheScreen();
    expect(screen.getByText('$25.00')).toBeOnTheScreen();
  });

  it('shows a failed load with the site message', async () => {
    await openDetail('employees', '7', {
      record: { kind: 'status', status: 403, body: { message: 'This action is unauthorized.' } },
    });
    // The refusal is shown with the site's own wording, and no Edit is offered for a record that
    // was not loaded.
    expect(await screen.findByRole('header', { name: 'Could not load details' })).toBeOnTheScreen();
    expect(screen.getByText('This action is unauthorized.')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Edit' })).toBeNull();
  });

  it('replaces the record with the error page when a reload fails', async () => {
    // The rule answers once only, so the reload further down meets the failing rule instead.
    const { devsite, queryClient } = await openDetail('employees', '7', { record: { ...ok({ data: employee }), times: 1 } });
    expect(await screen.findByRole('header', { name: 'Alex' })).toBeOnTheScreen();
    devsite.site.addFault({
      path: `${API_PREFIX}/resources/employees/7`,
      kind: 'status',
      status: 500,
      body: { message: 'Server Error' },
    });
    // Invalidating refetches the queries in use, metadata included. That one still succeeds, so
    // the failure comes from the record alone.
    await act(() => queryClient.invalidateQueries());
    expect(await screen.findByRole('header', { name: 'Could not load details' })).toBeOnTheScreen();
    // The query may still hold the earlier record, but the screen tests for an error before it
    // looks at data.
    expect(screen.queryByRole('header', { name: 'Alex' })).toBeNull();
  });

  it('shows a metadata failure and never asks for the record', async () => {
    const { devsite } = await openDetail('employees', '7', {
      metadata: { kind: 'status', status: 500, body: { message: 'Server Error' } },
    });
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Could not load details' })).toBeOnTheScreen();
    // The record's path depends on a section found in the metadata, so its request must stay off
    // when that load fails.
    expect(devsite.requests().some((request) => request.path === `${API_PREFIX}/resources/employees/7`)).toBe(false);
  });

  // Two ways to the same notice: an unlisted slug never enables the record query, while the second
  // case gets a successful answer that holds nothing.
  it.each([
    ['a section the metadata does not list', 'memos', '1', undefined],
    ['an answer without a record', 'employees', '7', ok({ data: null })],
  ])('shows "Record unavailable" for %s', async (_name, slug, id, record) => {
    await openDetail(slug, id, { record });
    expect(await screen.findByText('This record could not be found.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Record unavailable' })).toBeOnTheScreen();
  });

  it('hands a product to the product page', async () => {
    await openDetail('products', '5', { record: ok({ data: { id: 5, name: 'Pho', price: '9.50', status: 1 } }) });
    expect(await screen.findByRole('header', { name: 'Product information' })).toBeOnTheScreen();
    // The product page offers Edit whatever the section says.
    await waitFor(() => expect(screen.getByRole('link', { name: 'Edit' })).toBeOnTheScreen());
    // The Details card belongs to the generic view, so its absence shows that the product page
    // replaced that view rather than adding to it.
    expect(screen.queryByRole('header', { name: 'Details' })).toBeNull();
  });
});
