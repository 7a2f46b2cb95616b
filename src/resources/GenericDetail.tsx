/*
 * Draws a scrolling detail page for one record, guided by the config of its section. Helpers from
 * detailFields pick the title, the prominent amount and the plain lines, while three nested lists
 * are read from the record separately and get blocks of their own. The component keeps no state
 * and fetches no record: everything arrives as props, and the way on from here is the Edit link in
 * the header, present when the config is editable.
 */
import { Image } from 'expo-image';
import { Link, Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayValue, statusLabel } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { DetailLine } from '@/ui/DetailLine';
import { HeaderAction } from '@/ui/HeaderAction';
import { ScrollView } from '@/ui/layoutWrappers';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { asObjectList, detailLines, heroAmount, primaryText, type DetailRecord } from './detailFields';
import { InvoiceItem } from './InvoiceItem';
import { ProductOptionGroup } from './ProductOptionGroup';
import { humanizeKey, singularTitle, type ResourceConfig } from './resourceMetadata';
import { isZeroMoney } from './zeroMoney';

export const DETAIL_PAGE_WIDTH = 760;

export type GenericDetailProps = {
  record: DetailRecord;
  config: ResourceConfig;
  /**
   * The prop has to be passed even when there is no picture; undefined then leaves the image out
   * of the hero card.
   */
  imageUri: string | undefined;
  /** The route's parameters, handed to the edit screen unchanged. */
  resource: string;
  id: string;
};

/** Any record without a view of its own: a hero card, its plain fields, and its options, add-ons and items. */
export function GenericDetail({ record, config, imageUri, resource, id }: GenericDetailProps) {
  // Memoised so that Stack.Screen gets the same options object from one render to the next; a new
  // headerRight function each time would look like changed options. The link closes over
  // `resource` and `id`, so both belong in the dependencies.
  const headerOptions = useMemo(
    () => ({
      title: singularTitle(config),
      headerRight: config.editable
        ? () => (
            <Link href={{ pathname: '/resource/edit', params: { resource, id } }} asChild>
              <HeaderAction label="Edit" />
            </Link>
          )
        : undefined,
    }),
    [config, resource, id],
  );

  const amount = heroAmount(record, config);
  const lines = detailLines(record, config);
  // The three lists treat emptiness differently below. An empty list of options still shows its
  // card with a note, an empty list of add-ons shows nothing, and an empty list of items keeps the
  // heading "Items (0)".
  const productOptions = asObjectList(record.product_options);
  const addOns = asObjectList(record.add_ons);
  const items = asObjectList(record.items);

  // `config.status` holds a field name that serves twice, as the label through humanizeKey and as
  // the key into the record. The image ratio depends on the slug: at a width of 320 a category
  // picture is 180 high, another one 240. An add-on whose price counts as zero money shows its
  // name with a blank value. Options, add-ons and items are keyed by index, which holds only while
  // their rows keep no state of their own or are never reordered.
  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView style={styles.page} contentWidth={DETAIL_PAGE_WIDTH} contentContainerStyle={styles.content}>
        <Card>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              contentFit="cover"
              transition={180}
              style={[styles.image, { aspectRatio: config.slug === 'categories' ? 16 / 9 : 4 / 3 }]}
            />
          ) : null}
          <Text selectable accessibilityRole="header" style={styles.title}>
            {primaryText(record, config)}
          </Text>
          {amount ? (
            <Text selectable style={styles.amount}>
              {amount}
            </Text>
          ) : null}
          {config.status ? (
            <Text selectable style={styles.status}>
              {`${humanizeKey(config.status)}: ${statusLabel(record[config.status])}`}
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

        {productOptions ? (
          <Card>
            <SectionTitle title="Product options" />
            {productOptions.length === 0 ? (
              <Text style={styles.muted}>No product options assigned.</Text>
            ) : (
              productOptions.map((option, index) => <ProductOptionGroup key={index} option={option} />)
            )}
          </Card>
        ) : null}

        {addOns && addOns.length > 0 ? (
          <Card style={styles.listCard}>
            <SectionTitle title="Add-ons" />
            <View>
              {addOns.map((addOn, index) => (
                <DetailLine
                  key={index}
                  label={displayValue(addOn.name)}
                  value={isZeroMoney(addOn.price) ? '' : currency(addOn.price)}
                />
              ))}
            </View>
          </Card>
        ) : null}

        {items ? (
          <View style={styles.items}>
            <SectionTitle title={`Items (${items.length})`} />
            {items.map((item, index) => (
              <InvoiceItem key={index} item={item} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 20, gap: 16 },
  image: { width: '100%', borderRadius: 16, backgroundColor: colors.surfaceMuted },
  title: { fontSize: 23, fontWeight: '800', color: colors.ink },
  amount: { fontSize: 20, fontWeight: '700', color: colors.primaryDark, fontVariant: ['tabular-nums'] },
  status: { fontSize: 14, color: colors.muted },
  listCard: { gap: 4 },
  muted: { fontSize: 14, color: colors.muted },
  items: { gap: 10 },
});

export default GenericDetail;
