import { StyleSheet } from 'react-native';
import { cardSurface } from '@/ui/Card';
import { colors, radii } from '@/ui/theme';

/** The looks that the batch-close detail's sections share. */
export const detailStyles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  card: {
    gap: 4,
    padding: 18,
    ...cardSurface,
    borderRadius: radii.row,
  },
  cardTitle: { fontSize: 17, fontWeight: '700' },
  muted: { fontSize: 13, color: colors.muted },
});
