/*
 * Draws a section heading with an optional control at the end of the same row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export type SectionTitleProps = {
  title: string;
  action?: ReactNode;
};

export function SectionTitle({ title, action }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {action}
    </View>
  );
}

/**
 * With flex 1 the title takes the width the action leaves, so a long title wraps instead of
 * pushing the action out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 19, fontWeight: '600', letterSpacing: -0.3, color: colors.ink },
});

export default SectionTitle;
