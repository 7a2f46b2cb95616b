/*
 * Offers a receipt as a saved PDF, a share or a print. A press builds the receipt HTML from the
 * invoice and the business details, then hands it to the matching document function. The kind
 * being exported is the shared state: it puts a spinner on one tile and disables all three until
 * the work ends. Failures end in a message.
 */
import { StyleSheet, View } from 'react-native';
import { useMessage } from '@/shell/MessageProvider';
import { invoiceNumber, type InvoiceRecord } from '@/core/records/invoices';
import type { SymbolName } from '@/ui/symbols';
import { printDocument, savePdfDocument, sharePdfDocument } from '../documents';
import { buildReceiptHtml, type ReceiptBusiness } from '../receiptHtml';
import { invoiceSymbols } from './invoiceSymbols';
import { ReceiptAction } from './ReceiptAction';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';

/**
 * Also the key passed to run, which is how a tile recognises its own export.
 */
export type ReceiptExport = 'save' | 'share' | 'print';

const receiptActions: readonly { kind: ReceiptExport; label: string; icon: SymbolName }[] = [
  { kind: 'save', label: 'Save PDF', icon: invoiceSymbols.save },
  { kind: 'share', label: 'Share', icon: invoiceSymbols.share },
  { kind: 'print', label: 'Print', icon: invoiceSymbols.print },
];

// Only the browser's share uses it, so anything outside letters, digits and dashes goes.
function fileNameFor(number: string): string {
  // A run of other characters becomes one dash: '12 / 4' gives 'invoice-12-4', and 'A-17' gives
  // 'invoice-A-17'.
  return `invoice-${number.replace(/[^A-Za-z0-9-]+/g, '-')}`;
}

export type ReceiptActionsProps = { item: InvoiceRecord; business: ReceiptBusiness | undefined };

// The busy state of an export lives here, so Print, Save PDF and Share redraw only their tiles.
export function ReceiptActions({ item, business }: ReceiptActionsProps) {
  const { showMessage } = useMessage();
  const number = invoiceNumber(item);
  // running holds the kind in progress and is null when idle, so the tiles compare it with their
  // own kind.
  const { run, running: exporting } = useRunOnce<ReceiptExport>();

  const exportReceipt = (kind: ReceiptExport) =>
    run(async () => {
      // Building the HTML sits inside the try too, so an error there is reported like a failed
      // print or PDF. As the error is caught here, the press handler can drop the promise.
      try {
        // The business details may still be undefined; an empty object lets the export go ahead
        // without them.
        const html = buildReceiptHtml(item, business ?? {});
        if (kind === 'print') {
          await printDocument(html);
        } else {
          // Save and share take the same arguments and differ only in the function called and the
          // dialog title.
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

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10 },
});
