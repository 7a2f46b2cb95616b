/*
 * Draws the top of the employee list: a card with the team's counts and, below it, a row of status
 * choices. The counts arrive ready-made in summary, and their texts are worked out before anything
 * is drawn, so the headline, the line under it and the tile can't disagree. The component holds no
 * state: the chosen status comes in as a prop and a press only reports the new one, so the
 * highlight moves once the parent passes that status back.
 */
import { figureOrDash } from '@/core/formatters';
import { StyleSheet, View } from 'react-native';
import { ChoicePressable } from '@/ui/ChoicePressable';
import { Text } from '@/ui/Text';
import { colors, radii, onDark } from '@/ui/theme';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { employeeStatuses, type EmployeeStatus, type EmployeeSummary } from './employees';
import { squareTile } from '@/ui/squareTile';

export type EmployeeListHeaderProps = {
  /** The last answer's counts; absent before the first. */
  summary: EmployeeSummary | undefined;
  /**
   * Typed as plain text, so it may match none of the known statuses; in that case no segment is
   * highlighted.
   */
  status: string;
  onStatusChange: (status: EmployeeStatus) => void;
};

/**
 * 'all' becomes 'All'. An empty text stays empty, since charAt(0) gives '' there.
 */
const segmentLabel = (status: string) => status.charAt(0).toUpperCase() + status.slice(1);

export function EmployeeListHeader({ summary, status, onStatusChange }: EmployeeListHeaderProps) {
  // No answer yet is no figures, not zero employees.
  const active = figureOrDash(summary, (known) => String(known.active));
  const inactive = figureOrDash(summary, (known) => String(known.inactive));
  // The total is added here from the two counts: 7 active and 2 inactive read "9 employees". Both
  // must be numbers, because text would join to "72".
  const everyone = figureOrDash(summary, (known) => String(known.active + known.inactive));
  return (
    <View style={styles.stack}>
      <HeroCard>
        <View style={styles.text}>
          <Text style={heroStyles.eyebrow}>YOUR TEAM</Text>
          <Text accessibilityRole="header" style={heroStyles.title}>{`${everyone} employees`}</Text>
          <Text style={heroStyles.line}>{`${active} active · ${inactive} inactive`}</Text>
        </View>
        <View style={styles.tile}>
          <Text style={heroStyles.figure}>{active}</Text>
          <Text style={heroStyles.caption}>active</Text>
        </View>
      </HeroCard>
      <View accessibilityRole="radiogroup" style={styles.segments}>
        {employeeStatuses.map((value) => {
          // At most one segment is chosen, as the statuses differ from one another. A press on the
          // chosen segment isn't filtered out here.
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
  tile: squareTile(84, radii.block, onDark.panel),
  segments: {
    flexDirection: 'row',
    gap: 4,
    padding: 4,
    borderRadius: radii.panel,
    borderCurve: 'continuous',
    backgroundColor: colors.surfaceMuted,
  },
  segment: { flex: 1, minHeight: 44, borderRadius: radii.tile, alignItems: 'center', justifyContent: 'center' },
  segmentSelected: { backgroundColor: colors.surface },
  segmentLabel: { fontSize: 14, fontWeight: '600' },
});
