import { StyleSheet } from 'react-native';
import { cardSurface } from '@/ui/Card';
import { colors, radii } from '@/ui/theme';

/** The looks that the payments screen's cards and headings share. */
export const authorizeStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: {
    gap: 12,
    padding: 16,
    ...cardSurface,
    borderRadius: radii.row,
  },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  muted: { fontSize: 13, color: colors.muted },
});
