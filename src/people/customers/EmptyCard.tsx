/*
 * Shows an icon tile beside a title and a message in a card, as a plain notice for a place with
 * nothing to list; all of its content comes from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { squareTile } from '@/ui/squareTile';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { profileStyles } from './profileStyles';

export type EmptyCardProps = { icon: SymbolName; title: string; message: string };

export function EmptyCard({ icon, title, message }: EmptyCardProps) {
  return (
    <Card style={styles.emptyCard}>
      <View style={styles.emptyTile}>
        <Icon name={icon} size={20} color={colors.primaryDark} />
      </View>
      <View style={profileStyles.lineBody}>
        <Text style={profileStyles.lineTitle}>{title}</Text>
        <Text style={profileStyles.lineSubtitle}>{message}</Text>
      </View>
    </Card>
  );
}

/**
 * The text styles come from profileStyles, so a change there reaches this card too; just the row
 * layout and the tile are set here.
 */
const styles = StyleSheet.create({
  emptyCard: { flexDirection: 'row', alignItems: 'center' },
  emptyTile: squareTile(44, radii.control, colors.primarySoft),
});
