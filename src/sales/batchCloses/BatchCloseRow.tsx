/*
 * Shows one batch close in the list as a card that links to its detail page. The record's loose
 * fields are first turned into a money text, a numeric count and a closer's name or null; the card
 * then shows them in a title row and, under a divider, a line of Meta entries. Fallbacks for the
 * terminal and the closer come from batchCloses, which BatchInformationCard uses too, so list and
 * detail name them alike.
 */
import { recordLink } from '@/core/sectionRoutes';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import { Icon } from '@/ui/Icon';
import { RecordCard } from '@/ui/RecordCard';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { batchClosedBy, batchTerminalLabel, transactionWord, type BatchCloseRecord } from './batchCloses';
import { squareTile } from '@/ui/squareTile';
import { readAmount } from '@/core/values';

export type MetaProps = { icon: SymbolName; text: string };

/**
 * Pairs a small icon with one line of text, cut off when it outgrows the entry's maximum width.
 */
export function Meta({ icon, text }: MetaProps) {
  return (
    <View style={styles.meta}>
      <Icon name={icon} size={14} color={colors.muted} />
      <Text numberOfLines={1} style={styles.metaText}>
        {text}
      </Text>
    </View>
  );
}

export type BatchCloseRowProps = { item: BatchCloseRecord };

/**
 * memo skips rendering while item is the same object, so a changed batch must arrive as a new
 * object; one mutated in place would leave the old row on screen.
 */
export const BatchCloseRow = memo(function BatchCloseRow({ item }: BatchCloseRowProps) {
  // Formatted once and used for both the visible total and the link's label, so the two agree:
  // '1234.5' gives "$1,234.50" in both, and a missing amount gives "$0.00".
  const total = currency(readAmount(item.total_amount));
  // The count must be a number because transactionWord compares with === 1; the text '1' would
  // fail that test and read as a plural. A missing count becomes 0 here, while settlementFigures
  // counts the transactions instead.
  const count = readAmount(item.transaction_count);
  // Null when the closer is absent, blank, zero or false. The person entry is then left out whole,
  // so no icon stands without a name.
  const closedBy = batchClosedBy(item);
  return (
    <RecordCard
      href={recordLink('batch-closes', item.id)}
      label={`Batch ${String(item.id)}, ${total}, ${count} transactions`}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.tile}>
          <Icon name={{ ios: 'checkmark.seal.fill', android: 'verified', web: 'verified' }} size={22} color={colors.success} />
        </View>
        <View style={styles.titles}>
          <View style={styles.titleLine}>
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={styles.title}>
              {`Batch #${displayValue(item.id)}`}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>CLOSED</Text>
            </View>
          </View>
          <Text numberOfLines={1} style={styles.terminal}>
            {batchTerminalLabel(item)}
          </Text>
        </View>
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.total}>
          {total}
        </Text>
        <Icon name={{ ios: 'chevron.right', android: 'chevron_right', web: 'chevron_right' }} size={18} color={colors.primary} />
      </View>
      <View style={styles.divider} />
      <View style={styles.metaLine}>
        <Meta
          icon={{ ios: 'calendar', android: 'calendar_today', web: 'calendar_today' }}
          text={displayFieldValue('closed_at', item.closed_at)}
        />
        <Meta
          icon={{ ios: 'creditcard.fill', android: 'credit_card', web: 'credit_card' }}
          text={`${count} ${transactionWord(count)}`}
        />
        {closedBy !== null ? <Meta icon={{ ios: 'person.fill', android: 'person', web: 'person' }} text={closedBy} /> : null}
      </View>
    </RecordCard>
  );
});

/**
 * Long content is held in three ways: titles may shrink below its text width through minWidth 0,
 * total takes at most 30% of the row, and each meta entry stops at 175 while metaLine wraps whole
 * entries onto the next line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: squareTile(44, radii.control, colors.primarySoft),
  titles: { flex: 1, minWidth: 0, gap: 2 },
  // The badge moves under the title rather than cut the batch number.
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '700' },
  badge: { borderRadius: radii.pill, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: colors.primarySoft },
  badgeText: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: colors.success },
  terminal: { fontSize: 13, color: colors.muted },
  // A six-figure total shrinks and leaves the title its room.
  total: { flexShrink: 1, maxWidth: '30%', fontSize: 18, fontWeight: '700', fontVariant: ['tabular-nums'] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  metaLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 5, maxWidth: 175 },
  metaText: { flexShrink: 1, fontSize: 13, color: colors.muted },
});
