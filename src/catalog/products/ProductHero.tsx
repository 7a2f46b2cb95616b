/*
 * Draws the large card that introduces one product, purely from the record and photo address it is
 * given. The raw name feeds the initial, the photo's alternative text and the heading, each
 * through a formatter, so an odd value is never put into a Text directly. Two flags choose the
 * wording and tone of the pills, and the categories follow as chips in the same wrapping row.
 */
import { StyleSheet, View } from 'react-native';
import { currency, displayValue } from '@/core/formatters';
import { isOneFlag } from '@/core/values';
import { cardSurface } from '@/ui/Card';
import { PhotoTile } from '@/ui/PhotoTile';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';
import { colors, radii, shadows } from '@/ui/theme';
import { productInitial, type ProductRecord } from './products';

/**
 * The component keeps no state, so a changed status or photo shows up only when the parent passes
 * new props.
 */
export type ProductHeroProps = {
  item: ProductRecord;
  imageUri: string | undefined;
};

/** The top of a product's page: photo or initial, name and price, status pills and categories. */
export function ProductHero({ item, imageUri }: ProductHeroProps) {
  // Anything but a list gives no chips. Entries are not filtered, so each gets a chip with
  // whatever `displayValue` returns; the index is a sufficient key because chips hold no state.
  const categories = Array.isArray(item.categories) ? item.categories : [];
  // Label and tone are both taken from this one flag, so they cannot disagree.
  const active = isOneFlag(item.status);
  const hiddenOnline = isOneFlag(item.is_hide_online);

  return (
    <View style={styles.hero}>
      <PhotoTile
        uri={imageUri}
        initial={productInitial(item.name)}
        alt={displayValue(item.name)}
        initialSize={54}
        transition={160}
        style={styles.photo}
      />
      <View style={styles.heroBody}>
        <View style={styles.titleRow}>
          <Text selectable accessibilityRole="header" style={styles.name}>
            {displayValue(item.name)}
          </Text>
          <Text selectable style={styles.price}>
            {currency(item.price)}
          </Text>
        </View>
        <View style={styles.pills}>
          <StatusPill label={active ? 'Active' : 'Inactive'} tone={active ? 'success' : 'quiet'} />
          <StatusPill label={hiddenOnline ? 'Hidden online' : 'Visible online'} tone={hiddenOnline ? 'quiet' : 'success'} />
          {categories.map((category, index) => (
            <View key={index} style={styles.chip}>
              <Text style={styles.chipText}>{displayValue(category)}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the full-width photo to the card's outline. The photo's height follows
 * from its width: at 320 wide, a ratio of 1.6 gives 200.
 */
const styles = StyleSheet.create({
  hero: {
    ...cardSurface,
    overflow: 'hidden',
    boxShadow: shadows.card,
  },
  photo: { width: '100%', aspectRatio: 1.6 },
  heroBody: { padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1, minWidth: 0, fontSize: 24, lineHeight: 29, fontWeight: '800', color: colors.ink },
  price: { fontSize: 22, fontWeight: '800', color: colors.primaryDark, fontVariant: ['tabular-nums'] },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: radii.pill, backgroundColor: colors.surfaceMuted, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 11, fontWeight: '700', color: colors.primaryDark },
});
