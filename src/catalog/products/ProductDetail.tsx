import { Link, Stack } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { asObjectList } from '../../sections/detail/detailFields';
import { useProductsBeingUpdated, useProductUpdateMutation } from './queries';
import { currency, displayValue } from '@/core/formatters';
import { useMessage } from '@/shell/MessageProvider';
import { editHref } from '@/core/sectionRoutes';
import { isOneFlag } from '@/core/values';
import { Card, cardSurface } from '@/ui/Card';
import { DetailLine } from '@/ui/DetailLine';
import { HeaderAction } from '@/ui/HeaderAction';
import { ScrollView } from '@/ui/layoutWrappers';
import { PhotoTile } from '@/ui/PhotoTile';
import { AddOnsCard, ProductOptionsCard } from '@/ui/ProductOptionsCards';
import { SectionTitle } from '@/ui/SectionTitle';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';
import { colors, layout, radii, shadows } from '@/ui/theme';
import { ToggleRow } from '@/ui/ToggleRow';
import {
  availabilitySwitches,
  productInitial,
  switchIsOn,
  switchOverride,
  type AvailabilitySwitch,
  type ProductRecord,
} from './products';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

export type ProductDetailProps = {
  item: ProductRecord;
  imageUri: string | undefined;
};

function amountAbove0(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number(value) > 0;
}

/** "—" also for 0 and false, which are no item code. */
function itemCodeText(value: unknown): string {
  return value === 0 || value === false ? '—' : displayValue(value);
}

function informationLines(item: ProductRecord): { label: string; value: string }[] {
  const lines = [{ label: 'Item code', value: itemCodeText(item.item_code) }];
  if (item.shortcut_item_code) lines.push({ label: 'Shortcut code', value: displayValue(item.shortcut_item_code) });
  if (item.vietnamese_name) lines.push({ label: 'Vietnamese name', value: displayValue(item.vietnamese_name) });
  if (item.chinese_name) lines.push({ label: 'Chinese name', value: displayValue(item.chinese_name) });
  if (item.product_type) lines.push({ label: 'Product type', value: displayValue(item.product_type).replace(/_/g, ' ') });
  if (amountAbove0(item.cost_of_goods_sold)) lines.push({ label: 'Cost of goods', value: currency(item.cost_of_goods_sold) });
  if (amountAbove0(item.base_price)) lines.push({ label: 'Base price', value: currency(item.base_price) });
  const sold = item.total_sell === null || item.total_sell === undefined ? 0 : item.total_sell;
  lines.push({ label: 'Total sold', value: displayValue(sold) });
  return lines;
}

/** A product's own page: hero, the four availability switches that save at once, and its details. */
export function ProductDetail({ item, imageUri }: ProductDetailProps) {
  const { showMessage } = useMessage();
  const onError = useCallback(
    (error: Error) => showMessage('error', 'Could not update product', failureMessage(error)),
    [showMessage],
  );
  const update = useProductUpdateMutation({ onError });
  const updateRun = useRunOnce();
  const updating = useProductsBeingUpdated();
  const hasId = item.id !== undefined && item.id !== null && String(item.id) !== '';
  // Kept off until this product's own save has answered and its new values are in the record.
  const saving = updateRun.busy || update.isPending || updating.has(String(item.id));

  const headerOptions = useMemo(
    () => ({
      title: 'Product',
      headerRight: () => (
        <Link href={editHref('products', String(item.id ?? ''))} asChild>
          <HeaderAction label="Edit" />
        </Link>
      ),
    }),
    [item.id],
  );

  const turn = (control: AvailabilitySwitch, on: boolean) => {
    if (saving || !hasId) return;
    // The mutation reports its own failure.
    void updateRun.run(() =>
      update.mutateAsync({ product: item, overrides: switchOverride(control, on) }).catch(() => undefined),
    );
  };

  const categories = Array.isArray(item.categories) ? item.categories : [];
  const options = asObjectList(item.product_options) ?? [];
  const addOns = asObjectList(item.add_ons) ?? [];
  const taxes = Array.isArray(item.taxes) ? item.taxes : [];
  const active = isOneFlag(item.status);
  const hiddenOnline = isOneFlag(item.is_hide_online);

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView style={styles.page} contentWidth={layout.narrowWidth} contentContainerStyle={styles.content}>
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

        <Card style={styles.switches}>
          <View style={styles.switchesTitle}>
            <SectionTitle
              title="Availability"
              action={saving ? <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Saving" /> : null}
            />
          </View>
          {availabilitySwitches.map((control, index) => (
            <ToggleRow
              key={control.key}
              label={control.label}
              detail={control.description}
              value={switchIsOn(item, control)}
              disabled={saving || !hasId}
              onChange={(on) => turn(control, on)}
              style={[styles.toggle, index === availabilitySwitches.length - 1 ? null : styles.rule]}
            />
          ))}
        </Card>

        <Card style={styles.listCard}>
          <SectionTitle title="Product information" />
          <View>
            {informationLines(item).map((line) => (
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingVertical: 20, gap: 16 },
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
  switches: { padding: 0, gap: 0, overflow: 'hidden' },
  toggle: { minHeight: 64, gap: 12, marginLeft: 20, paddingRight: 20, paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  switchesTitle: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6, minHeight: 44, justifyContent: 'center' },
  listCard: { gap: 4 },
  description: { fontSize: 14, lineHeight: 21, color: colors.muted },
  taxes: { fontSize: 14, fontWeight: '600', color: colors.ink },
});

export default ProductDetail;
