/*
 * Draws one employee as a tappable card that leads to the employee's record. The employees helpers
 * first turn the raw record into a name, an active flag and a phone, and the markup then uses
 * those results for the spoken label, the avatar, the pill and the facts line. Optional parts are
 * left out altogether when they have nothing to show, so they leave no gap behind.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordLink } from '@/core/sectionRoutes';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors, radii, tints } from '@/ui/theme';
import { squareTile } from '@/ui/squareTile';
import { pillShape, dotShape } from '@/ui/StatusPill';
import {
  employeeDisplayName,
  employeeHasMobileAccess,
  employeeIdLine,
  employeeInitials,
  employeeIsActive,
  employeeJobLine,
  employeePhone,
  type EmployeeRecord,
} from './employees';

export type EmployeeRowProps = {
  item: EmployeeRecord;
};

/**
 * With memo, a row is drawn again only when item is a different object. A record changed in place
 * would keep its old look, so updates have to arrive as new objects.
 */
export const EmployeeRow = memo(function EmployeeRow({ item }: EmployeeRowProps) {
  // The initials are taken from this display name, not from the raw field, so an employee without
  // a name shows "Unnamed employee" and "UE" together.
  const name = employeeDisplayName(item);
  // Read once and used for the spoken label, the avatar colours and the pill, which keeps them in
  // step. A missing is_disabled counts as active.
  const active = employeeIsActive(item);
  // Null means no phone to show, and the bullet is part of the phone's own text, so it disappears
  // along with it.
  const phone = employeePhone(item);

  return (
    <RecordCard label={`${name}, ${active ? 'active' : 'inactive'}`} href={recordLink('employees', item.id)} chevron>
      <View style={[styles.avatar, { backgroundColor: active ? colors.primarySoft : colors.surfaceMuted }]}>
        <Text style={[styles.initials, { color: active ? colors.primaryDark : colors.muted }]}>{employeeInitials(name)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={[styles.pill, { backgroundColor: active ? colors.primarySoft : colors.surfaceMuted }]}>
            <View style={[styles.dot, { backgroundColor: active ? colors.success : tints.quiet }]} />
            <Text style={[styles.pillText, { color: active ? colors.success : colors.muted }]}>
              {active ? 'Active' : 'Inactive'}
            </Text>
          </View>
        </View>
        <Text numberOfLines={1} style={styles.job}>
          {employeeJobLine(item)}
        </Text>
        <View style={styles.facts}>
          <Text numberOfLines={1} style={styles.fact}>
            {employeeIdLine(item)}
          </Text>
          {phone !== null ? (
            <Text numberOfLines={1} style={styles.fact}>
              {`•  ${phone}`}
            </Text>
          ) : null}
        </View>
        {employeeHasMobileAccess(item) ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Mobile access</Text>
          </View>
        ) : null}
      </View>
    </RecordCard>
  );
});

/**
 * The name may shrink while the pill sets no shrink of its own here, so a long name is cut to one
 * line beside it. The body's minWidth of 0 lets its texts become narrower than their content.
 */
const styles = StyleSheet.create({
  avatar: squareTile(52, radii.panel),
  initials: { fontSize: 18, fontWeight: '700' },
  body: { flex: 1, minWidth: 0, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  pill: pillShape(8, 2, 5),
  dot: dotShape(6),
  pillText: { fontSize: 12, fontWeight: '700' },
  job: { fontSize: 14, fontWeight: '600', color: colors.primaryDark },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8 },
  fact: { fontSize: 13, color: colors.muted },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 2,
    borderRadius: radii.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.surfaceMuted,
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: colors.muted },
});
