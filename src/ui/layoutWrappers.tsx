import {
  Children,
  createElement,
  isValidElement,
  useMemo,
  useState,
  type ComponentRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList as NativeFlatList,
  ScrollView as NativeScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ScrollViewProps as NativeScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { gridCellWidth, pageContentStyle } from './pageLayout';
import { pageRefreshOf } from './pageRefresh';
import { layout } from './theme';

export type ScrollViewProps = NativeScrollViewProps & {
  contentWidth?: number;
  ref?: Ref<ComponentRef<typeof NativeScrollView>>;
};

// A page that scrolls, its content centred at the page width.
export function ScrollView({
  contentWidth,
  horizontal,
  contentContainerStyle,
  ref,
  refreshControl,
  children,
  ...props
}: ScrollViewProps) {
  const { width } = useWindowDimensions();
  const refresh = pageRefreshOf(refreshControl);
  return (
    <NativeScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      {...props}
      ref={ref}
      horizontal={horizontal}
      refreshControl={refresh.refreshControl}
      contentContainerStyle={horizontal ? contentContainerStyle : pageContentStyle(contentContainerStyle, width, contentWidth)}
    >
      {refresh.bar}
      {children}
    </NativeScrollView>
  );
}

type ListHeader = ComponentType<unknown> | ReactElement | null | undefined;

function withBarAbove(bar: ReactNode, header: ListHeader): ListHeader {
  if (!bar) return header;
  const drawn = header === null || header === undefined || isValidElement(header) ? header : createElement(header);
  return (
    <>
      {bar}
      {drawn}
    </>
  );
}

// A virtualised list page with the same centring; the page settings always win. The style keeps
// its identity between renders, so a list whose own props hold still does not redraw its rows.
export function FlatList<ItemT>(props: FlatListProps<ItemT> & { ref?: Ref<NativeFlatList<ItemT>> }) {
  const { width } = useWindowDimensions();
  const refresh = pageRefreshOf(props.refreshControl ?? undefined);
  const callerStyle = props.contentContainerStyle;
  const contentContainerStyle = useMemo(() => pageContentStyle(callerStyle, width), [callerStyle, width]);
  return (
    <NativeFlatList
      {...props}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={withBarAbove(refresh.bar, props.ListHeaderComponent)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export type ResponsiveGridProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Two columns once its own box is wide enough; one until it has been measured.
export function ResponsiveGrid({ children, style }: ResponsiveGridProps) {
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const cellWidth = gridCellWidth(measuredWidth);
  return (
    <View style={[styles.grid, style]} onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}>
      {Children.toArray(children).map((child, index) => (
        // A keyed child keeps its cell when the children before it come and go.
        <View key={isValidElement(child) && child.key !== null ? child.key : index} style={[styles.cell, { width: cellWidth }]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'stretch',
    rowGap: layout.gutter,
    columnGap: layout.gutter,
  },
  cell: { minWidth: 0, gap: layout.gutter },
});
