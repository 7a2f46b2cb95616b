/*
 * Renders single product cards with badly shaped field values and checks the resulting text. A
 * helper flattens the rendered tree into its strings and accessibility labels, so leaks of raw
 * values are caught in what is announced as well as in what is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { ProductRow } from './ProductRow';

type Node = { children?: (Node | string)[] | null; props?: Record<string, unknown> } | string | null;

// Every text the row draws or announces.
function shownTexts(node: Node | Node[]): string[] {
  // A component that renders nothing serialises to null, which ends the recursion.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  if (typeof node === 'string') return [node];
  const label = node.props?.accessibilityLabel;
  // The label comes before the children's texts, and missing children count as an empty list.
  return [...(typeof label === 'string' ? [label] : []), ...shownTexts(node.children ?? [])];
}

/**
 * Valid values for the other fields, so that only the spread-in field can cause a failure.
 */
const base = { id: 1, price: 4.5, status: 1, is_hide_online: 0 };

describe('ProductRow with odd values', () => {
  it.each([
    ['an object name', { name: { name: 'Phở Tái' } }, 'Phở Tái'],
    ['an object without a name', { name: { first: 'Jordan' } }, 'Untitled product'],
    ['a list name', { name: ['Listed', 'product'] }, 'Listed, product'],
    ['a null name', { name: null }, 'Untitled product'],
    ['a number name', { name: 42 }, '42'],
  ])('%s', (_case, fields, title) => {
    render(<ProductRow item={{ ...base, ...fields }} imageUri={undefined} updating={false} onToggle={() => undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
    const texts = shownTexts(screen.toJSON() as Node).join('|');
    // These are the traces JavaScript leaves when an object or missing value is turned into text.
    for (const raw of ['[object Object]', 'null', 'undefined', 'NaN']) expect(texts).not.toContain(raw);
  });

  it('names categories and codes by the display rule and leaves out blank ones', () => {
    // Of the four categories, null and the one with only an id are dropped. Two names remain,
    // which fit without a "+" tag.
    render(
      <ProductRow
        item={{ ...base, name: 'Soup', item_code: ['A', 1], categories: [{ name: 'Soups' }, null, 7, { id: 3 }] }}
        imageUri={undefined}
        updating={false}
        onToggle={() => undefined}
      />,
    );
    expect(screen.getByText('Soups')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('#A, 1')).toBeTruthy();
    const texts = shownTexts(screen.toJSON() as Node).join('|');
    for (const raw of ['[object Object]', 'null', '—']) expect(texts).not.toContain(raw);
  });
});
