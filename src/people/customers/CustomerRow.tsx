/*
 * Draws one customer as a card in the list, with initials, name, phone, visits and points. The
 * card as a whole links to the profile, and the call and text shortcuts appear beside the details
 * when there is a phone to use. The name and phone are cleaned once at the top and then shared by
 * the initials, the shortcut labels and the contact links. Pressing a shortcut hands the phone to
 * openContact and leaves the card's link alone.
 */
import { memo } from 'react';
import { recordLink } from '@/core/sectionRoutes';
import { Pressable, StyleSheet, View } from 'react-native';
import { openContact } from '@/core/contactLinks';
import { Icon } from '@/ui/Icon';
import { RecordCard } from '@/ui/RecordCard';
import { touchTarget } from '@/ui/touchTarget';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity } from '@/ui/theme';
import {
  customerCardLabel,
  customerDisplayName,
  customerInitials,
  formatCustomerPhone,
  formatWholeNumber,
  trimmedText,
  type CustomerRecord,
} from './customers';
import { customerSymbols } from './customerSymbols';
import { squareTile } from '@/ui/squareTile';
import { pillShape } from '@/ui/StatusPill';

export type CustomerRowProps = {
  customer: CustomerRecord;
};

/**
 * accent changes just the background; the points pill uses it to stand apart from the visits pill.
 */
function MetricPill({ icon, text, accent = false }: { icon: SymbolName; text: string; accent?: boolean }) {
  return (
    <View style={[styles.pill, accent ? styles.pillAccent : null]}>
      <Icon name={icon} size={12} color={colors.primaryDark} />
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/**
 * Shared by the touch target and the visible tile, so the two stay in step when the size changes.
 */
const QUICK_SIZE = 36;
const quickTarget = touchTarget(QUICK_SIZE);

/**
 * The pressable carries the touch target, and the inner view draws the 36-point tile. Since the
 * button shows just an icon, the label is what a screen reader has to go on.
 */
function QuickAction({ label, icon, onPress }: { label: string; icon: SymbolName; onPress: () => void }) {
  // The innermost pressable takes the touch (and, on the web, stops the click), so the card
  // around it never opens the profile as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [quickTarget, pressed ? styles.quickPressed : null]}
    >
      <View style={styles.quick}>
        <Icon name={icon} size={17} color={colors.primaryDark} />
      </View>
    </Pressable>
  );
}

/**
 * memo compares the customer by reference, so a row is skipped while the list passes the same
 * object. A record changed in place would not redraw; pass a new object.
 */
export const CustomerRow = memo(function CustomerRow({ customer }: CustomerRowProps) {
  // The display name includes the fallback, so a customer without a name gets the initials UC and
  // shortcuts labelled with Unnamed customer.
  const name = customerDisplayName(customer.name);
  // Decides whether the shortcuts exist: a phone of spaces becomes empty and hides both, while any
  // other text keeps them. The line under the name formats the raw value itself, and so can show
  // its own "No phone number".
  const phone = trimmedText(customer.phone);

  return (
    <RecordCard href={recordLink('customers', customer.id)} label={customerCardLabel(customer)}>
      <View style={styles.avatar}>
        <Text style={styles.initials}>{customerInitials(name)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Icon name={customerSymbols.chevron} size={16} color={colors.primary} />
        </View>
        <Text numberOfLines={1} style={styles.phone}>
          {formatCustomerPhone(customer.phone)}
        </Text>
        <View style={styles.pills}>
          <MetricPill icon={customerSymbols.visits} text={`${formatWholeNumber(customer.visit_count)} visits`} />
          <MetricPill icon={customerSymbols.points} text={`${formatWholeNumber(customer.rewards)} pts`} accent />
        </View>
      </View>
      {phone ? (
        <View style={styles.actions}>
          <QuickAction label={`Call ${name}`} icon={customerSymbols.call} onPress={() => openContact('tel', phone)} />
          <QuickAction label={`Text ${name}`} icon={customerSymbols.text} onPress={() => openContact('sms', phone)} />
        </View>
      ) : null}
    </RecordCard>
  );
});

/**
 * The name may shrink, so a long one is cut off and the chevron stays in view; minWidth 0 on the
 * body lets it narrow so the avatar and shortcuts keep their room.
 */
const styles = StyleSheet.create({
  avatar: squareTile(52, radii.panel, colors.primarySoft),
  initials: { fontSize: 18, fontWeight: '700', color: colors.primaryDark },
  body: { flex: 1, minWidth: 0, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  phone: { fontSize: 13, color: colors.muted },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  pill: {
    ...pillShape(9, 3, 4),
    backgroundColor: colors.surfaceMuted,
  },
  pillAccent: { backgroundColor: colors.primarySoft },
  pillText: { fontSize: 12, fontWeight: '600', color: colors.primaryDark },
  actions: { gap: 8 },
  quick: squareTile(QUICK_SIZE, radii.tile, colors.surfaceMuted),
  quickPressed: { opacity: pressedOpacity.quiet },
});
