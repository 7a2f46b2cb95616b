/*
 * Draws the coloured head of an invoice page: a letter tile and paid status on top, then the
 * invoice number, the total and the date.
 */
import { StyleSheet, View } from 'react-native';
import { displayFieldValue } from '@/core/formatters';
import { HeroCard } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { StatusPill } from './StatusPill';

/**
 * The total arrives as finished text, while dateTime is the record's raw value and is typed
 * unknown. It is turned into text by displayFieldValue under the field name 'date_time', the same
 * call the list row makes, so both show a date alike.
 */
export type GiftCardInvoiceHeroProps = { id: string; paid: boolean; total: string; dateTime: unknown };

export function GiftCardInvoiceHero({ id, paid, total, dateTime }: GiftCardInvoiceHeroProps) {
  return (
    <HeroCard layout="column" style={styles.hero}>
      <View style={styles.heroTop}>
        <View style={styles.heroTile}>
          <Text style={styles.heroTileText}>G</Text>
        </View>
        <StatusPill paid={paid} inverse />
      </View>
      <Text style={styles.heroCaption}>{`GIFT CARD INVOICE #${id}`}</Text>
      <Text selectable style={styles.heroTotal}>
        {total}
      </Text>
      <Text style={styles.heroDate}>{displayFieldValue('date_time', dateTime)}</Text>
    </HeroCard>
  );
}

const styles = StyleSheet.create({
  hero: { gap: 8, padding: 22, borderRadius: radii.hero },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heroTile: squareTile(44, radii.control, onDark.tile),
  heroTileText: { fontSize: 18, fontWeight: '800', color: onDark.text },
  heroCaption: { marginTop: 6, fontSize: 12, fontWeight: '700', letterSpacing: 1.2, color: onDark.label },
  heroTotal: { fontSize: 40, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
  heroDate: { fontSize: 14, color: onDark.label },
});
