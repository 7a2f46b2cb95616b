/*
 * Checks the scrolling page, the virtualised list and the grid through the props and styles that
 * reach the native views. The window width comes from a mocked hook, which drives the page insets,
 * while the grid is sized by layout events fired by hand, since no real layout runs under Jest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView as NativeScrollView, StyleSheet } from 'react-native';
import { FlatList, ResponsiveGrid, ScrollView } from './layoutWrappers';
import { Text } from './Text';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outside variable
 * only when the name starts with "mock".
 */
let mockWindowWidth = 375;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read on each call, so a test can change it just before it renders.
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

const contentStyle = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.contentContainerStyle as never);

describe('ScrollView', () => {
  // Puts back the phone width after a test that widened the window.
  beforeEach(() => {
    mockWindowWidth = 375;
  });

  it('hands its reference to the platform scroll view so callers can scroll it', () => {
    const ref = createRef<NativeScrollView>();
    render(
      <ScrollView ref={ref}>
        <Text>Body</Text>
      </ScrollView>,
    );
    expect(typeof ref.current?.scrollTo).toBe('function');
  });

  it('keeps taps on controls while the keyboard is open and hides the indicator, unless the caller says otherwise', () => {
    render(<ScrollView testID="page" />);
    expect(screen.getByTestId('page')).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(screen.getByTestId('page')).toHaveProp('showsVerticalScrollIndicator', false);

    // The wrapper spreads the caller's props after its own defaults, so these two replace them.
    render(<ScrollView testID="own" keyboardShouldPersistTaps="never" showsVerticalScrollIndicator />);
    expect(screen.getByTestId('own')).toHaveProp('keyboardShouldPersistTaps', 'never');
    expect(screen.getByTestId('own')).toHaveProp('showsVerticalScrollIndicator', true);
  });

  it('centres its content at the given width with insets that follow the window', () => {
    mockWindowWidth = 1024;
    // The caller's padding of 24 survives, but its width of 2000 gives way to 100% with a maximum
    // of 760, and the horizontal inset becomes 32 at this window width.
    render(<ScrollView testID="page" contentWidth={760} contentContainerStyle={{ padding: 24, width: 2000 }} />);
    expect(contentStyle(screen.getByTestId('page'))).toEqual({
      padding: 24,
      width: '100%',
      maxWidth: 760,
      alignSelf: 'center',
      paddingHorizontal: 32,
    });
  });

  // A horizontal strip skips the page style altogether: no maximum width, no centring and no
  // insets are added.
  it('leaves a horizontal strip’s content style to the caller', () => {
    render(<ScrollView testID="strip" horizontal contentContainerStyle={{ gap: 8 }} />);
    expect(contentStyle(screen.getByTestId('strip'))).toEqual({ gap: 8 });
  });
});

describe('FlatList', () => {
  it('renders the rows and header, centred, and never shows a vertical indicator', () => {
    render(
      <FlatList
        testID="list"
        data={['Burger', 'Fries']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListHeaderComponent={<Text>Products</Text>}
        showsVerticalScrollIndicator
        contentContainerStyle={{ paddingBottom: 40 }}
      />,
    );
    expect(screen.getByText('Products')).toBeOnTheScreen();
    expect(screen.getByText('Burger')).toBeOnTheScreen();
    expect(screen.getByText('Fries')).toBeOnTheScreen();
    const list = screen.getByTestId('list');
    // Unlike the scroll view, the list sets this prop after the caller's, so the true passed above
    // has no effect.
    expect(list).toHaveProp('showsVerticalScrollIndicator', false);
    // No content width is passed, so the page default of 1120 applies, with insets of 20 at a
    // window width of 375.
    expect(contentStyle(list)).toMatchObject({ paddingBottom: 40, maxWidth: 1120, paddingHorizontal: 20 });
  });
});

describe('ResponsiveGrid', () => {
  type Node = ReturnType<typeof screen.getByText>;
  // The test tree also holds component nodes between the native ones. Only a native node has a
  // string as its type, so the climb goes on until it meets one.
  const hostParent = (node: Node): Node => {
    let parent = node.parent;
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    if (!parent) throw new Error('no host parent');
    return parent;
  };
  // The nearest native view around a label is its grid cell, and the one around that cell is the
  // grid.
  const cellOf = (label: string) => hostParent(screen.getByText(label));
  const cellWidth = (label: string) => StyleSheet.flatten(cellOf(label).props.style).width;

  beforeEach(() => {
    render(
      <ResponsiveGrid>
        <Text>Sales</Text>
        {false}
        {['Orders', 'Tips'].map((label) => (
          <Text key={label}>{label}</Text>
        ))}
        {null}
      </ResponsiveGrid>,
    );
  });

  it('gives every non-empty child, lists flattened, a cell of its own', () => {
    // The false and the null take no cell, and the array of two is flattened: 1 + 2 = 3.
    expect(hostParent(cellOf('Sales')).children).toHaveLength(3);
    expect(new Set(['Sales', 'Orders', 'Tips'].map(cellOf)).size).toBe(3);
  });

  it('uses one column until measured, two from a measured 720, one again below', () => {
    const grid = hostParent(cellOf('Sales'));
    // Before any layout event the measured width is 0, which gives the single column.
    expect(cellWidth('Tips')).toBe('100%');

    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 720, height: 300, x: 0, y: 0 } } });
    // Two cells of 350 leave 20 of the 720 for the gap between them.
    expect(cellWidth('Tips')).toBe(350);

    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 719, height: 300, x: 0, y: 0 } } });
    expect(cellWidth('Tips')).toBe('100%');
  });
});
