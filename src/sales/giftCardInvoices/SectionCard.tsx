import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardSurface } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={sectionCardStyles.card}>
      <Text accessibilityRole="header" style={sectionCardStyles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The card and its heading, also for the detail's sections drawn without a titled card. */
export const sectionCardStyles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 20,
    ...cardSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.ink },
});
