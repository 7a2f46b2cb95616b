/*
 * Draws the top card of a batch: its number, total and closing time above a rule, and the terminal
 * and the closer below it. Everything comes from the one record, by way of shared formatters and
 * batch helpers, so the card has no state and no actions.
 */
import { StyleSheet, View } from 'react-native';
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import { readAmount } from '@/core/values';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { batchClosedBy, batchTerminalLabel, type BatchCloseRecord } from './batchCloses';
import { HeroMeta } from './HeroMeta';

export type BatchCloseHeroProps = { item: BatchCloseRecord };

export function BatchCloseHero({ item }: BatchCloseHeroProps) {
  // Null means that no closer is known, and the last line then says so instead of printing an
  // empty name.
  const closedBy = batchClosedBy(item);
  return (
    <HeroCard layout="column" style={styles.hero}>
      <View style={styles.heroTop}>
        <View style={styles.heroText}>
          <Text style={heroStyles.eyebrow}>{`CLOSED BATCH #${displayValue(item.id)}`}</Text>
          <Text selectable numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.heroTotal}>
            {currency(readAmount(item.total_amount))}
          </Text>
          <Text style={heroStyles.line}>{displayFieldValue('closed_at', item.closed_at)}</Text>
        </View>
        <Icon name={{ ios: 'checkmark.seal.fill', android: 'verified', web: 'verified' }} size={30} color={onDark.text} />
      </View>
      <View style={heroStyles.rule} />
      <HeroMeta
        icon={{ ios: 'creditcard.fill', android: 'point_of_sale', web: 'point_of_sale' }}
        label={batchTerminalLabel(item)}
      />
      <HeroMeta
        icon={{ ios: 'person.fill', android: 'person', web: 'person' }}
        label={closedBy !== null ? `Closed by ${closedBy}` : 'Closer not recorded'}
      />
    </HeroCard>
  );
}

/**
 * The text column takes the width that the icon leaves, and minWidth 0 lets it become narrower
 * than its content. A long total therefore shrinks on its single line, from 36 down to 18 at the
 * least, rather than pushing the icon out.
 */
const styles = StyleSheet.create({
  hero: { gap: 12, padding: 22, borderRadius: radii.hero },
  heroTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heroText: { flex: 1, minWidth: 0, gap: 4 },
  heroTotal: { fontSize: 36, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
});
