/*
 * Draws one gift card as a pressable list row that links to the card's detail screen. Everything
 * shown is derived from the card on each render: status, formatted balance, code, and an owner
 * line that falls back from name to phone to a fixed text. The phone appears beside the status
 * pill only when the name has taken the owner line, so it is never shown twice.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency } from '@/core/formatters';
import { formatGiftCardPhone, giftCardState, type GiftCardRecord } from '@/core/records/giftCards';
import { recordLink } from '@/core/sectionRoutes';
import { isBlank, readAmount } from '@/core/values';
import { RecordCard } from '@/ui/RecordCard';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { StatusPill } from './StatusPill';

export type GiftCardRowProps = {
  card: GiftCardRecord;
};

/**
 * memo compares the card by reference, so a caller that builds a new object on each render loses
 * the benefit, and a card changed in place is not redrawn.
 */
export const GiftCardRow = memo(function GiftCardRow({ card }: GiftCardRowProps) {
  // The same status supplies the spoken label and the pill, so the two cannot disagree.
  const status = giftCardState(card);
  const balance = currency(readAmount(card.balance));
  // A card without a code gives an empty string, so the spoken label never contains "null" or
  // "undefined".
  const code = card.code ?? '';
  const phone = formatGiftCardPhone(card.phone);
  const hasName = !isBlank(card.receiver_name);
  // Uses || and not ??, because a missing phone can come back as an empty string and must still
  // lead to the fallback text. A blank name with phone 312-555-0142 gives "(312) 555-0142".
  const owner = hasName ? String(card.receiver_name) : phone || 'No recipient information';
  // Without hasName the phone is already the owner line, and showing it here would repeat it.
  const phoneBesidePill = hasName && !isBlank(card.phone) && phone !== '';

  return (
    <RecordCard label={`Gift card ${code}, balance ${balance}, ${status.label}`} href={recordLink('giftcards', card.id)} chevron>
      <View style={styles.mark}>
        <Text style={styles.markLetter}>G</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text selectable numberOfLines={1} ellipsizeMode="tail" style={styles.code}>
            {code}
          </Text>
          <Text selectable style={styles.balance}>
            {balance}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.owner}>
          {owner}
        </Text>
        <View style={styles.statusLine}>
          <StatusPill label={status.label} tone={status.tone} />
          {phoneBesidePill ? (
            <Text numberOfLines={1} style={styles.phone}>
              {phone}
            </Text>
          ) : null}
        </View>
      </View>
    </RecordCard>
  );
});

/**
 * The code takes the free width of the top line and is cut with an ellipsis, which leaves the
 * balance readable. minWidth 0 lets the body shrink below the width of its content.
 */
const styles = StyleSheet.create({
  mark: {
    width: 44,
    height: 60,
    borderRadius: radii.tile,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primarySoft,
  },
  markLetter: { fontSize: 22, fontWeight: '700', color: colors.primaryDark },
  body: { flex: 1, minWidth: 0, gap: 5 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  code: { flex: 1, fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
  balance: { fontSize: 16, fontWeight: '700', color: colors.primaryDark },
  owner: { fontSize: 13, color: colors.muted },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  phone: { flexShrink: 1, fontSize: 12, color: colors.muted },
});
