/*
 * Draws the customer and order card of an invoice as a stack of label and value lines. The shared
 * helpers for order type and payment supply the wording, so the card itself only decides what to
 * show when customer data is absent.
 */
import { View } from 'react-native';
import { displayValue } from '@/core/formatters';
import { invoicePaymentLabel, isPresent, type InvoiceRecord } from '@/core/records/invoices';
import { Text } from '@/ui/Text';
import { InfoLine } from './InfoLine';
import { invoiceCardStyles } from './invoiceCardStyles';
import { orderTypeText } from './InvoiceRow';

export type InvoiceCustomerCardProps = { item: InvoiceRecord };

/** Who the invoice is for, how the order was taken and how it was paid. */
export function InvoiceCustomerCard({ item }: InvoiceCustomerCardProps) {
  // A missing name still gets its line, with a walk-in text, while a missing phone removes its
  // line altogether.
  return (
    <View style={invoiceCardStyles.card}>
      <Text accessibilityRole="header" style={invoiceCardStyles.cardTitle}>
        Customer & order
      </Text>
      <InfoLine label="Customer" value={isPresent(item.customer_name) ? displayValue(item.customer_name) : 'Walk-in customer'} />
      {isPresent(item.customer_phone) ? <InfoLine label="Phone" value={displayValue(item.customer_phone)} /> : null}
      <InfoLine label="Order type" value={orderTypeText(item.order_type)} />
      <InfoLine label="Payment" value={invoicePaymentLabel(item)} />
    </View>
  );
}
