import { StyleSheet, View } from 'react-native';
import { ChoicePressable } from '@/ui/ChoicePressable';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { HeroCard } from '@/ui/HeroCard';
import { employeeStatuses, type EmployeeStatus, type EmployeeSummary } from './employees';

export type EmployeeListHeaderProps = {
  /** The last answer's counts; absent before the first. */
  summary: EmployeeSummary | undefined;
  status: string;
  onStatusChange: (status: EmployeeStatus) => void;
};

const segmentLabel = (status: string) => status.charAt(0).toUpperCase() + status.slice(1);

export function EmployeeListHeader({ summary, status, onStatusChange }: EmployeeListHeaderProps) {
  const active = summary?.active ?? 0;
  const inactive = summary?.inactive ?? 0;
  return (
    <View style={styles.stack}>
      <HeroCard>
        <View style={styles.text}>
          <Text style={styles.overline}>YOUR TEAM</Text>
          <Text accessibilityRole="header" style={styles.title}>{`${active + inactive} employees`}</Text>
          <Text style={styles.line}>{`${active} active · ${inactive} inactive`}</Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.figure}>{String(active)}</Text>
          <Text style={styles.tileLabel}>active</Text>
        </View>
      </HeroCard>
      <View accessibilityRole="radiogroup" style={styles.segments}>
        {employeeStatuses.map((value) => {
          const selected = value === status;
          return (
            <ChoicePressable
              key={value}
              kind="radio"
              chosen={selected}
              onPress={() => onStatusChange(value)}
              style={[styles.segment, selected ? styles.segmentSelected : null]}
            >
              <Text style={[styles.segmentLabel, { color: selected ? colors.primaryDark : colors.muted }]}>
                {segmentLabel(value)}
              </Text>
            </ChoicePressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
  text: { flex: 1, minWidth: 0, gap: 4 },
  overline: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#EBCFC2' },
  title: { fontSize: 24, fontWeight: '700', color: '#FFFFFF' },
  line: { fontSize: 14, color: '#F1DDD3' },
  tile: {
    width: 84,
    height: 84,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: 28, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  tileLabel: { fontSize: 12, color: '#F7E9E2' },
  segments: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: colors.surfaceMuted,
  },
  segment: { flex: 1, minHeight: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  segmentSelected: { backgroundColor: '#FFFFFF' },
  segmentLabel: { fontSize: 14, fontWeight: '600' },
});
