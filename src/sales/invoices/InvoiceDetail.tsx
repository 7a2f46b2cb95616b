import { router, Stack, useNavigation } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { confirmAction } from '@/shell/confirmAction';
import { currency, displayFieldValue, displayValue } from '@/core/formatters';
import { useMessage } from '@/shell/MessageProvider';
import {
  invoiceCanDelete,
  invoiceIsPaid,
  invoiceNumber,
  invoicePaymentLabel,
  invoiceTotal,
  isPresent,
  type InvoiceRecord,
} from '@/core/records/invoices';
import { Icon } from '@/ui/Icon';
import { ScrollView } from '@/ui/layoutWrappers';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, dimmedOpacity, tints, onDark } from '@/ui/theme';
import { printDocument, savePdfDocument, sharePdfDocument } from '../documents';
import { useDeleteInvoiceMutation, useReceiptBusiness } from '../queries';
import { buildReceiptHtml, type ReceiptBusiness } from '../receiptHtml';
import { ReceiptCard } from './ReceiptCard';
import { orderTypeText } from './InvoiceRow';
import { cardSurface, tileSurface } from '@/ui/Card';
import { HeroCard } from '@/ui/HeroCard';
import { pillShape, dotShape } from '@/ui/StatusPill';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

export type ReceiptExport = 'save' | 'share' | 'print';

const symbol = (ios: SymbolName['ios'], android: SymbolName['android']): SymbolName => ({ ios, android, web: android });

const receiptActions: readonly { kind: ReceiptExport; label: string; icon: SymbolName }[] = [
  { kind: 'save', label: 'Save PDF', icon: symbol('arrow.down.doc.fill', 'picture_as_pdf') },
  { kind: 'share', label: 'Share', icon: symbol('square.and.arrow.up', 'share') },
  { kind: 'print', label: 'Print', icon: symbol('printer.fill', 'print') },
];

const icons = {
  card: symbol('creditcard.fill', 'payments'),
  trash: symbol('trash.fill', 'delete'),
  shield: symbol('lock.shield.fill', 'verified_user'),
};

// Only the browser's share uses it, so anything outside letters, digits and dashes goes.
function fileNameFor(number: string): string {
  return `invoice-${number.replace(/[^A-Za-z0-9-]+/g, '-')}`;
}

export type ReceiptActionProps = {
  label: string;
  icon: SymbolName;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
};

export function ReceiptAction({ label, icon, loading, disabled, onPress }: ReceiptActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [styles.action, disabled && !loading ? styles.dimmed : null, pressed ? styles.pressed : null]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <Icon name={icon} size={22} color={colors.primary} />
      )}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

export type InfoLineProps = { label: string; value: string };

export function InfoLine({ label, value }: InfoLineProps) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text selectable style={styles.infoValue}>
        {value}
      </Text>
    </View>
  );
}

export type ReceiptActionsProps = { item: InvoiceRecord; business: ReceiptBusiness | undefined };

// The busy state of an export lives here, so Print, Save PDF and Share redraw only their tiles.
function ReceiptActions({ item, business }: ReceiptActionsProps) {
  const { showMessage } = useMessage();
  const number = invoiceNumber(item);
  const { run, running: exporting } = useRunOnce<ReceiptExport>();

  const exportReceipt = (kind: ReceiptExport) =>
    run(async () => {
      try {
        const html = buildReceiptHtml(item, business ?? {});
        if (kind === 'print') {
          await printDocument(html);
        } else {
          const dialogTitle = kind === 'save' ? `Save invoice #${number} as PDF` : `Share invoice #${number}`;
          const send = kind === 'save' ? savePdfDocument : sharePdfDocument;
          await send(html, { dialogTitle, fileName: fileNameFor(number), uti: '.pdf' });
        }
      } catch (error) {
        showMessage('error', kind === 'print' ? 'Could not print receipt' : 'Could not create PDF', failureMessage(error));
      }
    }, kind);

  return (
    <View style={styles.actions}>
      {receiptActions.map((action) => (
        <ReceiptAction
          key={action.kind}
          label={action.label}
          icon={action.icon}
          loading={exporting === action.kind}
          disabled={exporting !== null}
          onPress={() => void exportReceipt(action.kind)}
        />
      ))}
    </View>
  );
}

export type InvoiceDetailProps = { item: InvoiceRecord };

export function InvoiceDetail({ item }: InvoiceDetailProps) {
  const { showMessage } = useMessage();
  const business = useReceiptBusiness();
  const navigation = useNavigation();
  const paid = invoiceIsPaid(item);
  const number = invoiceNumber(item);
  const deletion = useDeleteInvoiceMutation({
    onDeleted: () => {
      showMessage('success', `Invoice #${number} deleted`);
      // The user may have moved on while the lists reloaded; only the page on top goes back.
      if (mounted.current && navigation.isFocused() && router.canGoBack()) router.back();
    },
    onFailed: (error) => showMessage('error', 'Could not delete invoice', failureMessage(error)),
  });
  const deleteRun = useRunOnce();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const headerOptions = useMemo(() => ({ title: `Invoice #${number}`, headerRight: undefined }), [number]);

  // The mutation reports its own failure; the run only keeps a second confirmation from sending again.
  const deleteInvoice = () => void deleteRun.run(() => deletion.mutateAsync(item.id ?? '').catch(() => undefined));
  const deleting = deleteRun.busy || deletion.isPending;

  const askToDelete = () => {
    if (deleting) return;
    confirmAction(
      `Delete invoice #${number}?`,
      'This removes the invoice from sales history. This action cannot be undone.',
      'Delete invoice',
      deleteInvoice,
      true,
    );
  };

  const deletable = invoiceCanDelete(item);

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView contentContainerStyle={styles.content}>
        <HeroCard layout="column" style={styles.hero}>
          <View style={styles.heroTop}>
            <View style={[styles.pill, paid ? styles.paidPill : styles.unpaidPill]}>
              <View style={[styles.pillDot, { backgroundColor: paid ? onDark.text : colors.primaryDark }]} />
              <Text style={[styles.pillText, { color: paid ? onDark.text : colors.primaryDark }]}>
                {paid ? 'PAID' : 'UNPAID'}
              </Text>
            </View>
            <Text style={styles.heroNumber}>{`#${number}`}</Text>
          </View>
          <Text selectable style={styles.heroTotal}>
            {currency(invoiceTotal(item))}
          </Text>
          <Text style={styles.heroMeta}>
            {`${displayFieldValue('date_time', item.date_time)} · ${orderTypeText(item.order_type)}`}
          </Text>
          <View style={styles.heroPayment}>
            <Icon name={icons.card} size={16} color={onDark.text} />
            <Text style={styles.heroPaymentText}>{invoicePaymentLabel(item)}</Text>
          </View>
        </HeroCard>

        <ReceiptActions item={item} business={business} />

        <ReceiptCard item={item} business={business} />

        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.cardTitle}>
            Customer & order
          </Text>
          <InfoLine
            label="Customer"
            value={isPresent(item.customer_name) ? displayValue(item.customer_name) : 'Walk-in customer'}
          />
          {isPresent(item.customer_phone) ? <InfoLine label="Phone" value={displayValue(item.customer_phone)} /> : null}
          <InfoLine label="Order type" value={orderTypeText(item.order_type)} />
          <InfoLine label="Payment" value={invoicePaymentLabel(item)} />
        </View>

        {deletable ? (
          <View style={[styles.card, styles.dangerCard]}>
            <Text accessibilityRole="header" style={styles.cardTitle}>
              Delete invoice
            </Text>
            <Text style={styles.dangerText}>Available because this invoice has no protected card payment.</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              aria-disabled={deleting}
              aria-busy={deleting}
              disabled={deleting}
              onPress={askToDelete}
              style={({ pressed }) => [styles.deleteButton, pressed ? styles.pressed : null]}
            >
              {deleting ? (
                <ActivityIndicator size="small" color={colors.danger} />
              ) : (
                <Icon name={icons.trash} size={18} color={colors.danger} />
              )}
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
        ) : isPresent(item.delete_blocked_reason) ? (
          <View style={[styles.card, styles.noticeCard]}>
            <Icon name={icons.shield} size={22} color={colors.primary} />
            <View style={styles.noticeBody}>
              <Text accessibilityRole="header" style={styles.cardTitle}>
                Payment protected
              </Text>
              <Text style={styles.noticeText}>{displayValue(item.delete_blocked_reason)}</Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingVertical: 20 },
  hero: { gap: 10, padding: 22, borderRadius: radii.hero },
  heroTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  pill: pillShape(10, 4, 6),
  paidPill: { backgroundColor: onDark.tile },
  unpaidPill: { backgroundColor: colors.primarySoft },
  pillDot: dotShape(7),
  pillText: { fontSize: 12, fontWeight: '800', letterSpacing: 1 },
  heroNumber: { fontSize: 16, fontWeight: '700', color: onDark.label, fontVariant: ['tabular-nums'] },
  heroTotal: { fontSize: 44, fontWeight: '800', color: onDark.text, fontVariant: ['tabular-nums'] },
  heroMeta: { fontSize: 14, color: onDark.label },
  heroPayment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heroPaymentText: { fontSize: 15, fontWeight: '600', color: onDark.text },
  actions: { flexDirection: 'row', gap: 10 },
  action: {
    flex: 1,
    minHeight: 76,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    ...tileSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  dimmed: { opacity: dimmedOpacity.disabled },
  pressed: { opacity: pressedOpacity.control },
  actionLabel: { fontSize: 13, fontWeight: '700', color: colors.ink },
  card: {
    gap: 12,
    padding: 20,
    ...cardSurface,
    borderWidth: StyleSheet.hairlineWidth,
  },
  cardTitle: { fontSize: 17, fontWeight: '700', color: colors.ink },
  infoLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  infoLabel: { fontSize: 14, color: colors.muted },
  infoValue: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.ink, textAlign: 'right' },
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
  deleteText: { fontSize: 15, fontWeight: '700', color: colors.danger },
  noticeCard: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: colors.surfaceMuted },
  noticeBody: { flex: 1, gap: 4 },
  noticeText: { fontSize: 14, color: colors.muted },
});
