/*
 * Draws one activity-log event as a linked card: a tinted icon tile, the title with an optional
 * status badge, a line with employee and time, and a line of context pills when there are any. The
 * row holds no state; what it shows is derived from `item`, mostly by the helpers in ./activity.
 * StatusBadge and ContextPill only lay out what those helpers return, so a change of wording or
 * classification belongs there and not here.
 */
import { recordLink } from '@/core/sectionRoutes';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { displayFieldValue } from '@/core/formatters';
import { Icon } from '@/ui/Icon';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors, radii, tints } from '@/ui/theme';
import { squareTile } from '@/ui/squareTile';
import { pillShape, dotShape } from '@/ui/StatusPill';
import {
  activityContext,
  activityEmployee,
  activityPresentation,
  activityStatusBadge,
  activityStatusValue,
  type ActivityRecord,
} from './activity';

export type StatusBadgeProps = { value: string };

/** `value` is the lower-cased status; success, completed and approved look successful. */
export function StatusBadge({ value }: StatusBadgeProps) {
  // The helper lower-cases its input again, so a value that is already lower case passes through
  // unchanged: 'payment_failed' gives the text 'Payment Failed' with success false.
  const badge = activityStatusBadge(value);
  // Null comes back for '' and '0', and the badge then takes no room in the title line.
  if (!badge) return null;
  // There are just two tones: a status outside the success set, a neutral one such as 'pending'
  // included, is drawn in the danger colours.
  const tint = badge.success ? colors.success : colors.danger;
  return (
    <View style={[styles.badge, { backgroundColor: badge.success ? tints.successSoft : tints.dangerSoft }]}>
      <View style={[styles.dot, { backgroundColor: tint }]} />
      <Text numberOfLines={1} style={[styles.badgeText, { color: tint }]}>
        {badge.text}
      </Text>
    </View>
  );
}

export type ContextPillProps = { label: string };

/**
 * The label stays on one line and the pill stops at half the line's width, so a long label is cut
 * short instead of making the row taller.
 */
export function ContextPill({ label }: ContextPillProps) {
  return (
    <View style={styles.pill}>
      <Text numberOfLines={1} style={styles.pillText}>
        {label}
      </Text>
    </View>
  );
}

export type ActivityHistoryRowProps = { item: ActivityRecord };

/**
 * memo skips the render while `item` keeps its reference, so a changed event has to arrive as a
 * new object; one mutated in place would leave the old row on screen.
 */
export const ActivityHistoryRow = memo(function ActivityHistoryRow({ item }: ActivityHistoryRowProps) {
  const presentation = useMemo(() => activityPresentation(item), [item]);
  const employee = activityEmployee(item);
  // An empty string stands for no status here, and the title line tests for it before it mounts
  // the badge.
  const status = activityStatusValue(item.status);
  // The labels double as React keys below, so they have to differ within one event.
  const context = activityContext(item);
  return (
    <RecordCard
      href={recordLink('activity-history', item.id)}
      label={`${presentation.title}, by ${employee}`}
      style={styles.card}
    >
      <View style={[styles.tile, { backgroundColor: presentation.background }]}>
        <Icon name={presentation.icon} size={20} color={presentation.color} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={styles.title}>
            {presentation.title}
          </Text>
          {status !== '' ? <StatusBadge value={status} /> : null}
        </View>
        <View style={styles.employeeLine}>
          <Icon name={{ ios: 'person.fill', android: 'person', web: 'person' }} size={13} color={colors.muted} />
          <Text numberOfLines={1} style={styles.employee}>
            {employee}
          </Text>
          <Text style={styles.muted}>•</Text>
          <Text numberOfLines={1} style={[styles.muted, styles.when]}>
            {displayFieldValue('created_at', item.created_at)}
          </Text>
        </View>
        {context.length > 0 ? (
          <View style={styles.contextLine}>
            {context.map((label) => (
              <ContextPill key={label} label={label} />
            ))}
          </View>
        ) : null}
      </View>
      <Icon name={{ ios: 'chevron.right', android: 'chevron_right', web: 'chevron_right' }} size={18} color={colors.primary} />
    </RecordCard>
  );
});

/**
 * The widths decide what gives way in a narrow row: the title and the time shrink, while the
 * employee name is capped at a third of its line. Two pills that both reach their 50% cap no
 * longer fit side by side with the gap of 6, so the second wraps.
 */
const styles = StyleSheet.create({
  card: { gap: 12, borderRadius: radii.block },
  tile: squareTile(44, radii.control),
  body: { flex: 1, minWidth: 0, gap: 5 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '700' },
  badge: pillShape(8, 2, 5),
  dot: dotShape(6),
  badgeText: { fontSize: 12, fontWeight: '600' },
  employeeLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  employee: { maxWidth: '33%', fontSize: 13, color: colors.muted },
  muted: { fontSize: 13, color: colors.muted },
  when: { flexShrink: 1 },
  contextLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    maxWidth: '50%',
    borderRadius: radii.pill,
    paddingHorizontal: 9,
    paddingVertical: 2,
    backgroundColor: colors.surfaceMuted,
  },
  pillText: { fontSize: 12, fontWeight: '600', color: colors.primaryDark },
});
