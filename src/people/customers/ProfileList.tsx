/*
 * Puts a titled section with a count pill above either a card of rows or an empty card. The count
 * drives both the pill and that choice; the rows themselves are never counted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/ui/Card';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors, radii } from '@/ui/theme';
import { EmptyCard, type EmptyCardProps } from './EmptyCard';
import { profileStyles } from './profileStyles';

export type ProfileListProps = {
  title: string;
  /**
   * Must match the rows passed as children: with 0 the empty card appears and the children are
   * dropped, even if some were given.
   */
  count: number;
  /**
   * Required even when there are rows, though it is drawn only at a count of zero.
   */
  empty: EmptyCardProps;
  children: ReactNode;
};

/** A heading with the number of entries, over one card of rows, or the empty card without any. */
export function ProfileList({ title, count, empty, children }: ProfileListProps) {
  return (
    <View style={styles.section}>
      <SectionTitle
        title={title}
        action={
          <View style={styles.countPill}>
            <Text style={styles.countText}>{String(count)}</Text>
          </View>
        }
      />
      {count > 0 ? <Card style={profileStyles.listCard}>{children}</Card> : <EmptyCard {...empty} />}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  countPill: {
    minWidth: 28,
    alignItems: 'center',
    borderRadius: radii.pill,
    paddingHorizontal: 9,
    paddingVertical: 2,
    backgroundColor: colors.surfaceMuted,
  },
  countText: { fontSize: 13, fontWeight: '700', color: colors.primaryDark },
});
