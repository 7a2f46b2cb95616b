/*
 * Shows a product's availability switches and saves a turned one through the quick-update
 * mutation. A switch's position is read from the record and not from local state, so it moves when
 * the record changes and stays put when a save fails. One shared saving state disables the whole
 * card, which keeps two saves from overlapping.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useProductsBeingUpdated } from './queries';
import { useRunOnce } from '@/core/useRunOnce';
import { Card } from '@/ui/Card';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors } from '@/ui/theme';
import { ToggleRow } from '@/ui/ToggleRow';
import { availabilitySwitches, switchIsOn, switchOverride, type AvailabilitySwitch, type ProductRecord } from './products';
import { useQuickProductUpdate } from './useQuickProductUpdate';

/** The four availability switches of a product, each saving at once. */
export function ProductAvailabilityCard({ item }: { item: ProductRecord }) {
  const update = useQuickProductUpdate();
  const updateRun = useRunOnce();
  // Ids of products with an update under way, compared as text. This also covers a save of this
  // product that was not started by this card.
  const updating = useProductsBeingUpdated();
  // The id 0 counts as present; only undefined, null and an id that is empty as text switch the
  // card off.
  const hasId = item.id !== undefined && item.id !== null && String(item.id) !== '';
  // Kept off until this product's own save has answered and its new values are in the record.
  const saving = updateRun.busy || update.isPending || updating.has(String(item.id));

  // Sends the whole product along with the override for one switch, so the untouched fields come
  // from the record as it is now.
  const turn = (control: AvailabilitySwitch, on: boolean) => {
    // Repeats the disabled rule of the rows, so a change event that still arrives during a save
    // starts nothing.
    if (saving || !hasId) return;
    // The mutation reports its own failure.
    void updateRun.run(() =>
      update.mutateAsync({ product: item, overrides: switchOverride(control, on) }).catch(() => undefined),
    );
  };

  return (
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
  );
}

const styles = StyleSheet.create({
  switches: { padding: 0, gap: 0, overflow: 'hidden' },
  toggle: { minHeight: 64, gap: 12, marginLeft: 20, paddingRight: 20, paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  switchesTitle: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6, minHeight: 44, justifyContent: 'center' },
});
