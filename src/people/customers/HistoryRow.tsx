/*
 * Draws one loyalty entry as a list row. loyaltyLine turns the raw entry into finished texts and
 * an earned flag, and that flag alone picks both the icon and the tint shared by icon and points.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { loyaltyLine, type LoyaltyHistoryEntry } from './customerProfile';
import { customerSymbols } from './customerSymbols';
import { ProfileLineText } from './ProfileLineText';
import { profileStyles } from './profileStyles';

export type HistoryRowProps = { entry: LoyaltyHistoryEntry; last: boolean };

export function HistoryRow({ entry, last }: HistoryRowProps) {
  const line = loyaltyLine(entry);
  // Only a history_type of exactly 'add' counts as earned, so 'ADD' or a missing type takes the
  // redeemed look.
  const tint = line.earned ? colors.success : colors.primaryDark;
  return (
    <View style={[profileStyles.line, last ? null : profileStyles.divided]}>
      <View style={profileStyles.lineTile}>
        <Icon name={line.earned ? customerSymbols.earned : customerSymbols.redeemed} size={16} color={tint} />
      </View>
      <ProfileLineText title={line.title} subtitle={line.subtitle} />
      <Text style={[styles.points, { color: tint }]}>{line.points}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  points: { fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
