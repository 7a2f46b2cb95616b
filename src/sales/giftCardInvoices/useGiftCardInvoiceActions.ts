/*
 * Gives a gift-card invoice screen its two actions, printing at the store and saving a PDF, with a
 * busy flag for each. Both run through their own run-once guard and report failures as a message,
 * so callers need not catch anything.
 */
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';
import { useMessage } from '@/shell/MessageProvider';
import { savePdfDocument } from '../documents';
import { usePrintGiftCardInvoiceMutation, useReceiptBusiness } from '../queries';
import { buildGiftCardInvoiceHtml, invoiceIdText, type GiftCardInvoiceRecord } from './giftCardInvoice';

const PDF_MARGINS = { top: 24, right: 24, bottom: 24, left: 24 };

/** Print at store and Download PDF, each guarding only itself. */
export function useGiftCardInvoiceActions(invoice: GiftCardInvoiceRecord) {
  const { showMessage } = useMessage();
  const business = useReceiptBusiness();
  const printing = usePrintGiftCardInvoiceMutation();
  const printRun = useRunOnce();
  const pdfRun = useRunOnce();
  const id = invoiceIdText(invoice);

  const printAtStore = () =>
    void printRun.run(async () => {
      try {
        const answer = await printing.mutateAsync(invoice.id ?? '');
        // The site's answer is added to the success message only when it is non-empty text.
        const detail = typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
        showMessage('success', 'Sent to receipt printer', detail);
      } catch (error) {
        showMessage('error', 'Could not print invoice', failureMessage(error));
      }
    });

  const downloadPdf = () =>
    void pdfRun.run(async () => {
      try {
        // Built inside the try, so an error while composing the receipt is reported like a failed
        // save.
        const html = buildGiftCardInvoiceHtml(invoice, business);
        // In the file name each run of other characters becomes one hyphen: the id "A/12 b" ends
        // in "A-12-b". The dialog title keeps the id as it is.
        await savePdfDocument(html, {
          dialogTitle: `Save gift card invoice #${id}`,
          fileName: `gift-card-invoice-${id.replace(/[^A-Za-z0-9-]+/g, '-')}`,
          uti: 'com.adobe.pdf',
          margins: PDF_MARGINS,
          withoutSharing: 'print',
        });
      } catch (error) {
        showMessage('error', 'Could not create PDF', failureMessage(error));
      }
    });

  return { printAtStore, printing: printRun.busy, downloadPdf, makingPdf: pdfRun.busy };
}
