/*
 * Tests the category card and the categories list header on a "/cards" route of the app's screen
 * harness. The detail and edit routes are filled by a probe that prints where it was opened, so a
 * press is judged by the path and parameters it leads to. The card tests go from raw record fields
 * to visible texts and accessibility names, and the header tests go from a total and one page of
 * records to the numbers shown.
 */
import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { DEMO_SITE_URL } from '@/testing/session';
import { Text } from '@/ui/Text';
import type { CategoryRecord } from './categories';
import { CategoryListHeader } from './CategoryListHeader';
import { CategoryRow } from './CategoryRow';

/**
 * Prints the path, then the resource and id parameters, so opening the editor of record 4 reads
 * "/resource/edit categories 4".
 */
function Probe() {
  const pathname = usePathname();
  const { resource, id } = useLocalSearchParams<{ resource: string; id: string }>();
  return <Text>{`${pathname} ${resource} ${id}`}</Text>;
}

/**
 * Waits until some text is drawn before returning, so the synchronous getBy queries that follow
 * have a screen to search.
 */
async function showCards(node: () => React.ReactElement) {
  const rendered = await renderScreen(node, { url: '/cards', routes: { 'resource/detail': Probe, 'resource/edit': Probe } });
  await screen.findAllByText(/.+/);
  return rendered;
}

/**
 * The count and the hidden flag are texts on purpose of the checks below: "1" has to read both as
 * the number 1 and as a set flag.
 */
const pasta: CategoryRecord = {
  id: 4,
  name: 'Pasta',
  description: 'Fresh daily',
  products_count: '1',
  is_hide_on_order_online: '1',
};

describe('CategoryRow', () => {
  it('labels the card with the name and count, and shows the badge, description and online state', async () => {
    await showCards(() => <CategoryRow item={pasta} siteUrl={DEMO_SITE_URL} />);
    expect(screen.getByRole('link', { name: 'Pasta, 1 products' })).toBeTruthy();
    expect(screen.getByText('1 product')).toBeTruthy();
    expect(screen.getByText('Fresh daily')).toBeTruthy();
    expect(screen.getByText('Hidden online')).toBeTruthy();
    expect(screen.getByText('P')).toBeTruthy();
  });

  // The fallbacks differ by place: the name line shows a dash, while the accessibility name and
  // the tile's initial use "Category" and "C".
  it('falls back for a missing name and count', async () => {
    await showCards(() => <CategoryRow item={{ id: 9, is_hide_on_order_online: 0 }} siteUrl={DEMO_SITE_URL} />);
    expect(screen.getByRole('link', { name: 'Category, 0 products' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit category' })).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('0 products')).toBeTruthy();
    expect(screen.getByText('Visible online')).toBeTruthy();
  });

  it('opens the detail page from the card and only the editor from Edit', async () => {
    await showCards(() => <CategoryRow item={pasta} siteUrl={DEMO_SITE_URL} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Pasta' }));
    expect(await screen.findByText('/resource/edit categories 4')).toBeTruthy();
    // Going back brings the cards into view again, so the second press starts from the same place
    // as the first.
    act(() => router.back());
    fireEvent.press(await screen.findByRole('link', { name: 'Pasta, 1 products' }));
    expect(await screen.findByText('/resource/detail categories 4')).toBeTruthy();
  });
});

describe('CategoryListHeader', () => {
  // The hidden flag is a boolean here and the shown one is the text "0", so the header is tried
  // with both forms.
  const hidden = (id: number): CategoryRecord => ({ id, name: `C${id}`, is_hide_on_order_online: true });
  const shown = (id: number): CategoryRecord => ({ id, name: `C${id}`, is_hide_on_order_online: '0' });

  // In the first case 60 minus the 3 hidden on the page gives 57; the 56 categories outside the
  // page count as online.
  it.each<[number, CategoryRecord[], string, string]>([
    [60, [hidden(1), hidden(2), hidden(3), shown(4)], '60 categories', '57'],
    [60, [hidden(5), hidden(6)], '60 categories', '58'],
    [1, [shown(1)], '1 category', '1'],
    [0, [], '0 categories', '0'],
  ])('%d categories with a page of %j', async (total, categories, title, online) => {
    await showCards(() => <CategoryListHeader total={total} categories={categories} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(online)).toBeTruthy();
    expect(screen.getByText('MENU ORGANIZATION')).toBeTruthy();
  });
});
