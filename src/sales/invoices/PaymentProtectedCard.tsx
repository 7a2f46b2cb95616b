/*
 * Shows a static notice with a shield icon, a fixed title and a reason, drawn when an invoice
 * cannot be deleted and a reason is present.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { invoiceCardStyles } from './invoiceCardStyles';
import { invoiceSymbols } from './invoiceSymbols';

/**
 * Already display text: the detail screen formats the field and checks that it is present, so this
 * card has no empty case.
 */
export type PaymentProtectedCardProps = { reason: string };

/** Why the site keeps this invoice from being deleted. */
export function PaymentProtectedCard({ reason }: PaymentProtectedCardProps) {
  // noticeCard comes after the shared card style, so its row direction and muted background win
  // wherever both set a value.
  return (
    <View style={[invoiceCardStyles.card, styles.noticeCard]}>
      <Icon name={invoiceSymbols.shield} size={22} color={colors.primary} />
      <View style={styles.noticeBody}>
        <Text accessibilityRole="header" style={invoiceCardStyles.cardTitle}>
          Payment protected
        </Text>
        <Text style={styles.noticeText}>{reason}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noticeCard: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: colors.surfaceMuted },
  noticeBody: { flex: 1, gap: 4 },
  noticeText: { fontSize: 14, color: colors.muted },
});
