/*
 * Draws one product of the list as a card with two separate press areas: the upper part links to
 * the product's page, and the bar below holds the switch that turns it on or off. Field values are
 * first reduced to plain text, with '' standing for anything that cannot be named, and the markup
 * then picks a fallback for each blank. The card never changes the status itself; it reports the
 * press and shows whatever the next `item` says.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { currency, displayValue } from '@/core/formatters';
import { recordLink } from '@/core/sectionRoutes';
import { isOneFlag } from '@/core/values';
import { ChoicePressable } from '@/ui/ChoicePressable';
import { PhotoTile } from '@/ui/PhotoTile';
import { RecordCard } from '@/ui/RecordCard';
import { SWITCH_OFF_TRACK } from '@/ui/Switch';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, dimmedOpacity, tints } from '@/ui/theme';
import { productInitial, type ProductRecord } from './products';
import { cardSurface } from '@/ui/Card';
import { dotShape } from '@/ui/StatusPill';
import { busyControlProps } from '@/ui/busyControl';

/**
 * The card is memoised with React's shallow comparison, so these four props must keep their
 * identity while nothing changes. A fresh callback or copied record on each parent render would
 * redraw every card.
 */
export type ProductRowProps = {
  /**
   * An updated product has to arrive as a new object. Changing the old one in place leaves the
   * reference equal, and the card would keep its former look.
   */
  item: ProductRecord;
  imageUri: string | undefined;
  /** This product's switch request is running. */
  updating: boolean;
  /**
   * Receives the whole item, so a parent can share one stable function among all cards instead of
   * creating a closure for each. It is given the item as it is now, not the status wanted.
   */
  onToggle: (item: ProductRecord) => void;
};

// The display rule, with nothing for a value it cannot name.
function shownText(value: unknown): string {
  // '—' is what `displayValue` gives for a value without a name. Turning it into '' lets callers
  // use a simple truthiness test; if that sign changes there, this comparison must change with it.
  const text = displayValue(value);
  return text === '—' ? '' : text;
}

function categoryNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Blanks are removed before anything is counted: [{ name: 'Soups' }, null, 7, { id: 3 }] becomes
  // ['Soups', '7'].
  return value.map(shownText).filter((name) => name !== '');
}

/** One product card; drawn again only when its row, photo, pending mark or switch action changes. */
export const ProductRow = memo(function ProductRow({ item, imageUri, updating, onToggle }: ProductRowProps) {
  // Drives the dot, the status text, the switch position and its label. The label names the action
  // and not the state, so an active product reads "Disable".
  const active = isOneFlag(item.status);
  const hiddenOnline = isOneFlag(item.is_hide_online);
  // At most two names are drawn and the rest are summed up: five names give two tags and "+3",
  // three give "+1", and none gives "Uncategorized".
  const categories = categoryNames(item.categories);
  // A blank name falls back differently in two places: the card shows "Untitled product", while
  // the link is announced as "Product" followed by the price.
  const name = shownText(item.name);
  const itemCode = shownText(item.item_code);
  // Formatted once, so the price shown and the price in the link's label are the same text.
  const price = currency(item.price);

  return (
    <View style={styles.card}>
      <RecordCard href={recordLink('products', item.id)} label={`${name || 'Product'}, ${price}`} bare style={styles.upper}>
        <PhotoTile
          uri={imageUri}
          initial={productInitial(item.name)}
          alt=""
          initialSize={28}
          recyclingKey={String(item.id)}
          style={styles.photo}
        />
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Text numberOfLines={2} style={styles.name}>
              {name || 'Untitled product'}
            </Text>
            <Text style={styles.price}>{price}</Text>
          </View>
          <Text numberOfLines={1} style={styles.code}>
            {itemCode ? `#${itemCode}` : 'No item code'}
          </Text>
          <View style={styles.tags}>
            {categories.slice(0, 2).map((name, index) => (
              <Tag key={index} label={name} />
            ))}
            {categories.length > 2 ? <Tag label={`+${categories.length - 2}`} /> : null}
            {categories.length === 0 ? <Text style={styles.muted}>Uncategorized</Text> : null}
            <Text style={styles.chevron}>›</Text>
          </View>
        </View>
      </RecordCard>

      <View style={styles.statusBar}>
        <View style={styles.statusSide}>
          <View style={[styles.dot, { backgroundColor: active ? colors.success : tints.inactive }]} />
          <Text style={[styles.statusText, { color: active ? colors.success : colors.muted }]}>
            {active ? 'Active' : 'Inactive'}
          </Text>
          {hiddenOnline ? <Tag label="Hidden online" warning /> : <Text style={styles.muted}>Visible online</Text>}
        </View>
        <ChoicePressable
          kind="switch"
          chosen={active}
          accessibilityLabel={active ? 'Disable' : 'Enable'}
          {...busyControlProps(updating)}
          hitSlop={8}
          onPress={() => onToggle(item)}
          style={({ pressed }) => [styles.switchArea, pressed ? styles.switchPressed : null]}
        >
          {updating ? (
            <ActivityIndicator size="small" color={colors.primary} />
          ) : (
            <Text style={styles.switchLabel}>{active ? 'Disable' : 'Enable'}</Text>
          )}
          <View style={[styles.track, active ? styles.trackOn : null, updating ? styles.switchBusy : null]}>
            <View style={[styles.thumb, active ? styles.thumbOn : null]} />
          </View>
        </ChoicePressable>
      </View>
    </View>
  );
});

/**
 * The thumb slides by layout alone: a 40 wide track less 2 padding on each side leaves 36, so
 * aligning the 20 wide thumb to the end moves it 16. Changing one of these sizes means checking
 * the others.
 */
const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    borderRadius: radii.row,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', gap: 14, padding: 14 },
  photo: { width: 82, height: 82, borderRadius: radii.panel },
  body: { flex: 1, minWidth: 0, gap: 4, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  name: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: '700', color: colors.ink },
  price: { fontSize: 16, fontWeight: '800', color: colors.primaryDark, fontVariant: ['tabular-nums'] },
  code: { fontSize: 12, color: colors.muted },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { fontSize: 12, color: colors.muted },
  chevron: { marginLeft: 'auto', fontSize: 22, fontWeight: '600', color: colors.primary },
  statusBar: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: tints.field,
  },
  statusSide: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  dot: dotShape(7),
  statusText: { fontSize: 13, fontWeight: '700' },
  switchArea: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchPressed: { opacity: pressedOpacity.icon },
  switchBusy: { opacity: dimmedOpacity.busy },
  switchLabel: { fontSize: 13, fontWeight: '600', color: colors.ink },
  track: {
    width: 40,
    height: 24,
    borderRadius: radii.tile,
    backgroundColor: SWITCH_OFF_TRACK,
    padding: 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.primary },
  thumb: { width: 20, height: 20, borderRadius: radii.inner, backgroundColor: colors.surface },
  thumbOn: { alignSelf: 'flex-end' },
});

/**
 * The same memoised component as the named export.
 */
export default ProductRow;
