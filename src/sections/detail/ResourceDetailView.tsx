/*
 * Draws a record from whatever fields it has, guided by its section's metadata. The helpers in
 * detailFields decide the heading, the amount and which fields become lines, and this component
 * only lays out their results. Options, add-ons and items get cards of their own, and the title
 * and Edit button go to the surrounding stack's header.
 */
import { Image } from 'expo-image';
import { Link, Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { detailEntryFor } from '../sectionEntryTable';
import { statusLabel } from '@/core/formatters';
import type { DetailViewProps } from '@/core/sectionEntries';
import { editHref } from '@/core/sectionRoutes';
import { humanizeKey, singularTitle } from '@/core/sections';
import { Card } from '@/ui/Card';
import { DetailLine } from '@/ui/DetailLine';
import { HeaderAction } from '@/ui/HeaderAction';
import { ScrollView } from '@/ui/layoutWrappers';
import { LineItemCard } from '@/ui/LineItemCard';
import { AddOnsCard, ProductOptionsCard } from '@/ui/ProductOptionsCards';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors, layout, radii } from '@/ui/theme';
import { asObjectList, detailLines, heroAmount, primaryText } from './detailFields';

/** Any record without a view of its own: a hero card, its plain fields, and its options, add-ons and items. */
export function ResourceDetailView({ record, section, imageUri, id }: DetailViewProps) {
  const entry = detailEntryFor(section.slug);
  // The header takes a function, and a new one on every render would set the options again each
  // time, hence the memo. id is a dependency because the Edit link is built from it. Any truthy
  // editable counts, so 1 works as well as true.
  const headerOptions = useMemo(
    () => ({
      title: singularTitle(section, entry.singularTitle),
      headerRight: section.editable
        ? () => (
            <Link href={editHref(section.slug, id)} asChild>
              <HeaderAction label="Edit" />
            </Link>
          )
        : undefined,
    }),
    [section, entry, id],
  );

  // Empty for a zero or non-numeric value, so a wage of '0.00' leaves no amount in the hero card.
  const amount = heroAmount(record, section);
  const lines = detailLines(record, section);
  // An empty list still counts as present here. For product_options: [] the card appears and says
  // that none are assigned, whereas add-ons are also checked for length below and show nothing
  // when empty.
  const productOptions = asObjectList(record.product_options);
  const addOns = asObjectList(record.add_ons);
  const items = asObjectList(record.items);

  // The picture is 4:3 unless the section's entry gives another ratio, and it borrows the record's
  // heading as its accessibility label. Items are keyed by position, so nothing depends on their
  // having an id.
  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView style={styles.page} contentWidth={layout.narrowWidth} contentContainerStyle={styles.content}>
        <Card>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              accessibilityLabel={primaryText(record, section)}
              contentFit="cover"
              transition={180}
              style={[styles.image, { aspectRatio: entry.imageAspect ?? 4 / 3 }]}
            />
          ) : null}
          <Text selectable accessibilityRole="header" style={styles.title}>
            {primaryText(record, section)}
          </Text>
          {amount ? (
            <Text selectable style={styles.amount}>
              {amount}
            </Text>
          ) : null}
          {section.status ? (
            <Text selectable style={styles.status}>
              {`${humanizeKey(section.status)}: ${statusLabel(record[section.status])}`}
            </Text>
          ) : null}
        </Card>

        <Card style={styles.listCard}>
          <SectionTitle title="Details" />
          <View testID="detail-lines">
            {lines.map((line) => (
              <DetailLine key={line.key} label={line.label} value={line.value} />
            ))}
          </View>
        </Card>

        {productOptions ? <ProductOptionsCard title="Product options" options={productOptions} /> : null}

        {addOns && addOns.length > 0 ? <AddOnsCard title="Add-ons" addOns={addOns} freeText="" /> : null}

        {items ? (
          <View style={styles.items}>
            <SectionTitle title={`Items (${items.length})`} />
            {items.map((item, index) => (
              <LineItemCard key={index} item={item} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * Tabular figures give all digits of the amount the same width. The image's muted background fills
 * its frame until the picture fades in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 20, gap: 16 },
  image: { width: '100%', borderRadius: radii.panel, backgroundColor: colors.surfaceMuted },
  title: { fontSize: 23, fontWeight: '800', color: colors.ink },
  amount: { fontSize: 20, fontWeight: '700', color: colors.primaryDark, fontVariant: ['tabular-nums'] },
  status: { fontSize: 14, color: colors.muted },
  listCard: { gap: 4 },
  items: { gap: 10 },
});

export default ResourceDetailView;
