/*
 * Draws the gift cards sold on an invoice under a heading with their count, or a short notice when
 * there are none. Blank texts and amounts are resolved for each card by the shared helpers, so the
 * component itself only decides which optional lines appear.
 */
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/formatters';
import { readAmount } from '@/core/values';
import { tileSurface } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { cardBonus, nonEmptyText, type SoldGiftCard } from './giftCardInvoice';
import { sectionCardStyles } from './SectionCard';

export type SoldGiftCardsProps = { cards: readonly SoldGiftCard[] };

/** The heading with the number of cards, then one card per gift card the invoice sold. */
export function SoldGiftCards({ cards }: SoldGiftCardsProps) {
  return (
    <>
      <Text accessibilityRole="header" style={sectionCardStyles.title}>{`Gift cards (${cards.length})`}</Text>
      {cards.length === 0 ? (
        <View style={sectionCardStyles.card}>
          <Text style={styles.muted}>No gift cards are attached to this invoice.</Text>
        </View>
      ) : (
        cards.map((card, index) => {
          // Blank names count as missing, which removes the whole "To" line.
          const receiver = nonEmptyText(card.receiver_name);
          // A price of 100 with a balance of 120 gives a bonus of 20; a balance at or below the
          // price shows no bonus.
          const bonus = cardBonus(card);
          // Falls from id to code to position, so a card without id and code still gets a key,
          // such as "at-2" for the third. The prefix keeps an id apart from an equal code.
          const key = card.id !== undefined && card.id !== null ? `id-${card.id}` : (nonEmptyText(card.code) ?? `at-${index}`);
          return (
            <View key={key} style={styles.giftCard}>
              <View style={styles.stripe} />
              <View style={styles.giftCardBody}>
                <Text selectable style={styles.giftCardCode}>
                  {nonEmptyText(card.code) ?? 'Gift card'}
                </Text>
                {receiver ? <Text numberOfLines={1} style={styles.muted}>{`To ${receiver}`}</Text> : null}
                <Text style={styles.muted}>{`Balance ${currency(readAmount(card.balance))}`}</Text>
              </View>
              <View style={styles.giftCardAmounts}>
                <Text style={styles.giftCardPrice}>{currency(readAmount(card.price))}</Text>
                {bonus > 0 ? <Text style={styles.bonus}>{`+${currency(bonus)} bonus`}</Text> : null}
              </View>
            </View>
          );
        })
      )}
    </>
  );
}

/**
 * The card clips its overflow to hold the absolutely placed stripe, and the larger left padding
 * keeps the text off it. The hairline border follows the spread surface so that it takes
 * precedence.
 */
const styles = StyleSheet.create({
  giftCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    paddingLeft: 20,
    overflow: 'hidden',
    ...tileSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: colors.accent },
  giftCardBody: { flex: 1, minWidth: 0, gap: 3 },
  giftCardCode: { fontSize: 15, fontWeight: '700', color: colors.ink },
  giftCardAmounts: { alignItems: 'flex-end', gap: 3 },
  giftCardPrice: { fontSize: 16, fontWeight: '800', color: colors.ink, fontVariant: ['tabular-nums'] },
  bonus: { fontSize: 13, fontWeight: '600', color: colors.success },
  muted: { fontSize: 13, color: colors.muted },
});
