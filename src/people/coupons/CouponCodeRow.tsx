/*
 * Renders one coupon as a pressable card with a delete button nested inside it. The displayed
 * texts come from the helpers in coupons, so the row itself does not interpret the raw fields. A
 * press on the button only asks; the confirmation starts the mutation inside a run-once guard, and
 * the outcome is reported as a banner through showMessage. While the mutation is pending, the
 * button shows a spinner and takes its busy props.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { UNUSABLE_SEGMENT_MESSAGE } from '@/core/apiPath';
import { confirmAction } from '@/shell/confirmAction';
import { recordLink } from '@/core/sectionRoutes';
import { useMessage } from '@/shell/MessageProvider';
import { nestedBusyProps } from '@/ui/controlState';
import { Icon } from '@/ui/Icon';
import { RecordCard } from '@/ui/RecordCard';
import { touchTarget } from '@/ui/touchTarget';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, tints } from '@/ui/theme';
import { useDeleteCouponMutation } from './queries';
import { couponCode, couponPresentation, textOf, type CouponCodeRecord } from './coupons';
import { squareTile } from '@/ui/squareTile';
import { pillShape, dotShape } from '@/ui/StatusPill';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

export type CouponCodeRowProps = {
  coupon: CouponCodeRecord;
};

/**
 * Shared by the drawn square and by touchTarget, so the visible button and its pressable area stay
 * in step when the size changes.
 */
const DELETE_SIZE = 36;
const deleteTarget = touchTarget(DELETE_SIZE);
const ticketSymbol: SymbolName = { ios: 'ticket.fill', android: 'confirmation_number', web: 'confirmation_number' };
const personSymbol: SymbolName = { ios: 'person.fill', android: 'person', web: 'person' };
const trashSymbol: SymbolName = { ios: 'trash.fill', android: 'delete', web: 'delete' };

/**
 * Memoised, so a list re-render skips rows whose coupon is the same object. This relies on records
 * being replaced: a field changed in place would not show.
 */
export const CouponCodeRow = memo(function CouponCodeRow({ coupon }: CouponCodeRowProps) {
  const { showMessage } = useMessage();
  const shown = couponPresentation(coupon);
  const code = couponCode(coupon);
  // A falsy result leaves the phone line out below, instead of rendering an empty one.
  const phone = textOf(coupon.customer_phone);

  // Uses the code held by this render, so the banner can still name the coupon once its record is
  // gone.
  const onSuccess = useCallback(() => showMessage('success', 'Coupon deleted', `${code} was removed.`), [code, showMessage]);
  const onError = useCallback(
    (error: Error) => showMessage('error', 'Could not delete coupon', failureMessage(error)),
    [showMessage],
  );
  const deletion = useDeleteCouponMutation({ onSuccess, onError });
  // Two flags are in play: this one covers the whole guarded run and blocks a new dialog, while
  // deletion.isPending drives the spinner and the busy props.
  const { run, busy: deleting } = useRunOnce();

  // The button is the innermost pressable, so its press never reaches the card.
  const askToDelete = () => {
    // Keeps a press during a running deletion from opening a second dialog.
    if (deleting) return;
    // The guard gets the promise of mutateAsync, so it can tell when the deletion ends. That
    // promise rejects on failure, and without the catch the rejection would travel on through run
    // although onError has already shown the banner.
    confirmAction(
      `Delete ${code}?`,
      'This coupon will no longer be available. This cannot be undone.',
      'Delete coupon',
      // The mutation reports its own failure.
      () => void run(() => deletion.mutateAsync(coupon.id).catch(() => undefined)),
      true,
    );
  };

  // An id that cannot safely form an address leaves the card without a link, and a press then
  // explains why instead of opening another record. The badge takes its words, dot and tint from
  // shown.valid alone, so text and colour cannot disagree.
  return (
    <RecordCard
      href={recordLink('coupon-codes', coupon.id)}
      onPressWithoutLink={() => showMessage('error', 'Could not open coupon', UNUSABLE_SEGMENT_MESSAGE)}
      label={`Edit coupon ${code}`}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.tile}>
          <Icon name={ticketSymbol} size={19} color={colors.primaryDark} />
        </View>
        <View style={styles.codeBlock}>
          <Text selectable numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
            {code}
          </Text>
          <Text style={styles.type}>{shown.type}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: shown.valid ? colors.primarySoft : tints.dangerSoft }]}>
          <View style={[styles.dot, { backgroundColor: shown.valid ? colors.success : colors.danger }]} />
          <Text style={[styles.badgeText, { color: shown.valid ? colors.success : colors.danger }]}>
            {shown.valid ? 'Active' : 'Expired'}
          </Text>
        </View>
      </View>

      <View style={styles.offerLine}>
        <Text style={styles.offer}>{shown.offer}</Text>
        <Text style={styles.expiry}>{shown.expiration}</Text>
      </View>

      <View style={styles.divider} />

      <View style={styles.bottom}>
        <Icon name={personSymbol} size={14} color={colors.muted} />
        <View style={styles.customer}>
          <Text numberOfLines={1} style={styles.customerName}>
            {shown.customer}
          </Text>
          {phone ? (
            <Text numberOfLines={1} style={styles.customerPhone}>
              {phone}
            </Text>
          ) : null}
        </View>
        <Text style={styles.usage}>{shown.usage}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete coupon ${code}`}
          {...nestedBusyProps(deletion.isPending)}
          hitSlop={8}
          onPress={askToDelete}
          style={({ pressed }) => [deleteTarget, pressed ? styles.deletePressed : null]}
        >
          <View style={styles.delete}>
            {deletion.isPending ? (
              <ActivityIndicator size="small" color={colors.danger} />
            ) : (
              <Icon name={trashSymbol} size={17} color={colors.danger} />
            )}
          </View>
        </Pressable>
      </View>
    </RecordCard>
  );
});

/**
 * In codeBlock and customer, flex 1 with a minWidth of 0 takes the remaining width and can shrink
 * below the text, so a long code or name is cut to one line rather than pushing the badge, usage
 * or button aside.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', gap: 12, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: squareTile(40, radii.badge, colors.primarySoft),
  codeBlock: { flex: 1, minWidth: 0 },
  code: { fontSize: 16, fontWeight: '800', letterSpacing: 0.4 },
  type: { fontSize: 12, color: colors.muted },
  badge: pillShape(10, 4, 6),
  dot: dotShape(7),
  badgeText: { fontSize: 12, fontWeight: '700' },
  offerLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  offer: { flexShrink: 1, fontSize: 24, fontWeight: '700', color: colors.primaryDark },
  expiry: { fontSize: 12, color: colors.muted, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  customer: { flex: 1, minWidth: 0 },
  customerName: { fontSize: 14, fontWeight: '700' },
  customerPhone: { fontSize: 12, color: colors.muted },
  usage: { fontSize: 13, color: colors.muted, fontVariant: ['tabular-nums'] },
  delete: squareTile(DELETE_SIZE, radii.tile, tints.dangerSoft),
  deletePressed: { opacity: pressedOpacity.icon },
});
