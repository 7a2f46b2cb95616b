import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordHref } from '@/core/sectionRoutes';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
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

const INACTIVE_DOT = '#777982';

export const EmployeeRow = memo(function EmployeeRow({ item }: EmployeeRowProps) {
  const name = employeeDisplayName(item);
  const active = employeeIsActive(item);
  const phone = employeePhone(item);

  return (
    <RecordCard label={`${name}, ${active ? 'active' : 'inactive'}`} href={recordHref('employees', String(item.id))} chevron>
      <View style={[styles.avatar, { backgroundColor: active ? colors.primarySoft : colors.surfaceMuted }]}>
        <Text style={[styles.initials, { color: active ? colors.primaryDark : colors.muted }]}>{employeeInitials(name)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={[styles.pill, { backgroundColor: active ? colors.primarySoft : colors.surfaceMuted }]}>
            <View style={[styles.dot, { backgroundColor: active ? colors.success : INACTIVE_DOT }]} />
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

const styles = StyleSheet.create({
  avatar: { width: 52, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 18, fontWeight: '700' },
  body: { flex: 1, minWidth: 0, gap: 3 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  pillText: { fontSize: 12, fontWeight: '700' },
  job: { fontSize: 14, fontWeight: '600', color: colors.primaryDark },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8 },
  fact: { fontSize: 13, color: colors.muted },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: colors.surfaceMuted,
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: colors.muted },
});
