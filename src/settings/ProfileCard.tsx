/*
 * Draws the signed-in user's card: name, a pill and one line of detail. The user's fields are
 * checked before they are shown, so a missing or blank one turns into a fallback text rather than
 * 'undefined'.
 */
import { StyleSheet, View } from 'react-native';
import type { SessionUser } from '@/core/sessionUser';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, tints } from '@/ui/theme';
import { pillShape, dotShape } from '@/ui/StatusPill';

const personSymbol: SymbolName = { ios: 'person.crop.circle.fill', android: 'account_circle', web: 'account_circle' };

/**
 * Accepts finite numbers and non-blank strings and gives null for anything else, so callers can
 * add their fallback with ??. For example 0 gives '0', while NaN and '  ' give null. A string is
 * returned as it is, spaces around it included.
 */
function present(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The e-mail of an administrator, the employee ID of anyone else. */
export function profileDetail(user: SessionUser | null): string {
  // An administrator without an e-mail gets an empty line, not the employee ID text.
  if (user?.account_type === 'user') return typeof user.email === 'string' ? user.email : '';
  // Also reached with no user at all, which gives 'Employee ID —'.
  return `Employee ID ${present(user?.employee_id) ?? '—'}`;
}

export function ProfileCard({ user }: { user: SessionUser | null }) {
  return (
    <Card style={styles.card}>
      <Icon name={personSymbol} size={40} color={colors.primary} />
      <View style={styles.text}>
        {/* The pill sits on the name's line, so the e-mail under it has the card's whole width. */}
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {present(user?.name) ?? 'Team member'}
          </Text>
          <View style={styles.pill}>
            <View style={styles.dot} />
            <Text style={styles.pillText}>Connected</Text>
          </View>
        </View>
        {/* A long address shrinks rather than break at its hyphens or dots. */}
        <Text selectable numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.detail}>
          {profileDetail(user)}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The name takes the free width of its line (flex 1), which keeps the pill at the right end and
 * cuts a long name short before it can push the pill out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  text: { flex: 1, minWidth: 0, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 18, fontWeight: '700' },
  detail: { fontSize: 14, color: colors.muted },
  pill: {
    ...pillShape(10, 5, 6),
    backgroundColor: tints.successSoft,
  },
  dot: { ...dotShape(7), backgroundColor: colors.success },
  pillText: { fontSize: 12, fontWeight: '600', color: colors.success },
});
