/*
 * Lists today's best-selling products as numbered rows in a card. The number is the position in
 * the array, so the order of the incoming data is the ranking; nothing here sorts or limits it.
 */
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { plainNumber } from '@/ui/charts/numberText';
import type { TopProductLine } from '@/ui/charts/periodLines';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { squareTile } from '@/ui/squareTile';

export type TopProductRowProps = { product: TopProductLine; index: number };

/**
 * The index counts from 0, so the first product shows "1". A total of 0 leaves the amount out, but
 * the quantity line still prints, even as "0 sold".
 */
export function TopProductRow({ product, index }: TopProductRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <Text style={styles.position}>{String(index + 1)}</Text>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {product.name ?? '—'}
        </Text>
        <Text style={styles.sold}>{`${plainNumber(product.quantity)} sold`}</Text>
      </View>
      {product.total !== 0 ? (
        <Text selectable style={styles.total}>
          {currency(product.total)}
        </Text>
      ) : null}
    </View>
  );
}

export type TopProductsProps = { data: readonly TopProductLine[] };

export function TopProducts({ data }: TopProductsProps) {
  // Keeps an empty list from leaving a titled card with no rows.
  if (data.length === 0) return null;
  // Two products may share a name or have none, so the index is part of the key.
  return (
    <Card>
      <SectionTitle title="Today’s top products" />
      {data.map((product, index) => (
        <TopProductRow key={`${index}-${product.name ?? ''}`} product={product} index={index} />
      ))}
    </Card>
  );
}

/**
 * With minWidth 0 the middle column can shrink, so a long name is truncated on its single line and
 * the total keeps its place.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: squareTile(32, radii.small, colors.surfaceMuted),
  position: { fontWeight: '800', color: colors.primaryDark },
  middle: { flex: 1, minWidth: 0 },
  name: { fontWeight: '700' },
  sold: { fontSize: 12, color: colors.muted },
  total: { fontWeight: '700', fontVariant: ['tabular-nums'] },
});

export default TopProducts;
