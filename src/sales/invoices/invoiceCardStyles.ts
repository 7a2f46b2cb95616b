import { StyleSheet } from 'react-native';
import { cardSurface } from '@/ui/Card';
import { colors } from '@/ui/theme';

/** The looks that the invoice page's cards share. */
export const invoiceCardStyles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 20,
    ...cardSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  cardTitle: { fontSize: 17, fontWeight: '700', color: colors.ink },
});
