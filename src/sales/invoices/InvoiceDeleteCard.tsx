/*
 * Draws the warning-coloured card with the button that deletes an invoice. It holds no state: the
 * parent says through deleting whether a delete is running, and a press goes straight to onDelete.
 * Neither the right to delete nor a confirmation is checked here, so both belong to the code that
 * renders the card.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, tints } from '@/ui/theme';
import { invoiceCardStyles } from './invoiceCardStyles';
import { invoiceSymbols } from './invoiceSymbols';
import { busyControlProps } from '@/ui/busyControl';

export type InvoiceDeleteCardProps = { deleting: boolean; onDelete: () => void };

/** Offered only for an invoice without a protected card payment. */
export function InvoiceDeleteCard({ deleting, onDelete }: InvoiceDeleteCardProps) {
  // The spinner replaces only the icon, so the button keeps its text and its accessible name
  // "Delete" while busy; tests find it by that name. The busy props are spread before onPress and
  // style, so those two win if both set them.
  return (
    <View style={[invoiceCardStyles.card, styles.dangerCard]}>
      <Text accessibilityRole="header" style={invoiceCardStyles.cardTitle}>
        Delete invoice
      </Text>
      <Text style={styles.dangerText}>Available because this invoice has no protected card payment.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        {...busyControlProps(deleting)}
        onPress={onDelete}
        style={({ pressed }) => [styles.deleteButton, pressed ? styles.pressed : null]}
      >
        {deleting ? (
          <ActivityIndicator size="small" color={colors.danger} />
        ) : (
          <Icon name={invoiceSymbols.trash} size={18} color={colors.danger} />
        )}
        <Text style={styles.deleteText}>Delete</Text>
      </Pressable>
    </View>
  );
}

/**
 * alignSelf keeps the button as wide as its content instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  dangerCard: { backgroundColor: tints.dangerWash, borderColor: tints.dangerEdge },
  dangerText: { fontSize: 14, color: colors.muted },
  deleteButton: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: radii.control,
    borderWidth: 1,
    borderColor: colors.danger,
    alignSelf: 'flex-start',
  },
  pressed: { opacity: pressedOpacity.control },
  deleteText: { fontSize: 15, fontWeight: '700', color: colors.danger },
});
