/*
 * Lays out a product's page from one record: hero, availability card, information lines, then the
 * description, options, add-ons and taxes. The record is handed down as it is, and the sections
 * that need lists normalise them first, so a missing or odd value becomes an empty list. The page
 * keeps no state of its own; an edit or a saved switch shows up when the parent passes a new
 * record.
 */
import { Link, Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { asObjectList } from '../../sections/detail/detailFields';
import { displayValue } from '@/core/formatters';
import { editHref } from '@/core/sectionRoutes';
import { Card } from '@/ui/Card';
import { DetailLine } from '@/ui/DetailLine';
import { HeaderAction } from '@/ui/HeaderAction';
import { ScrollView } from '@/ui/layoutWrappers';
import { AddOnsCard, ProductOptionsCard } from '@/ui/ProductOptionsCards';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors, layout } from '@/ui/theme';
import { ProductAvailabilityCard } from './ProductAvailabilityCard';
import { ProductHero } from './ProductHero';
import { productInformationLines, type ProductRecord } from './products';

export type ProductDetailProps = {
  item: ProductRecord;
  /**
   * Passed in separately from the record and handed straight to the hero; undefined means there is
   * no picture address.
   */
  imageUri: string | undefined;
};

/** A product's own page: hero, the four availability switches that save at once, and its details. */
export function ProductDetail({ item, imageUri }: ProductDetailProps) {
  // Keeps the same options object between renders until the id changes, so a record refreshed
  // after a save does not hand the header new options.
  const headerOptions = useMemo(
    () => ({
      title: 'Product',
      // The id is made text for the route. A record without one gives an empty id here, where
      // String(undefined) would put the word "undefined" in the link.
      headerRight: () => (
        <Link href={editHref('products', String(item.id ?? ''))} asChild>
          <HeaderAction label="Edit" />
        </Link>
      ),
    }),
    [item.id],
  );

  // The empty list keeps the length and the card below working. The options card is drawn even for
  // none, titled "Options (0)", while the add-ons and taxes cards are left out when empty.
  const options = asObjectList(item.product_options) ?? [];
  const addOns = asObjectList(item.add_ons) ?? [];
  const taxes = Array.isArray(item.taxes) ? item.taxes : [];

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView style={styles.page} contentWidth={layout.narrowWidth} contentContainerStyle={styles.content}>
        <ProductHero item={item} imageUri={imageUri} />

        <ProductAvailabilityCard item={item} />

        <Card style={styles.listCard}>
          <SectionTitle title="Product information" />
          <View>
            {productInformationLines(item).map((line) => (
              <DetailLine key={line.label} label={line.label} value={line.value} />
            ))}
          </View>
        </Card>

        {item.description ? (
          <Card>
            <SectionTitle title="Description" />
            <Text selectable style={styles.description}>
              {displayValue(item.description)}
            </Text>
          </Card>
        ) : null}

        <ProductOptionsCard title={`Options (${options.length})`} options={options} />

        {addOns.length > 0 ? <AddOnsCard title={`Add-ons (${addOns.length})`} addOns={addOns} freeText="Included" /> : null}

        {taxes.length > 0 ? (
          <Card>
            <SectionTitle title="Taxes" />
            <Text selectable style={styles.taxes}>
              {displayValue(taxes)}
            </Text>
          </Card>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * The gap of 16 spaces the cards, so a section that is left out leaves no double space behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 20, gap: 16 },
  listCard: { gap: 4 },
  description: { fontSize: 14, lineHeight: 21, color: colors.muted },
  taxes: { fontSize: 14, fontWeight: '600', color: colors.ink },
});

export default ProductDetail;
