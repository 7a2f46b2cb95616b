/*
 * Prints HTML through expo-print, or renders it to a PDF file whose address goes to expo-sharing.
 * Saving and sharing run the same function, and errors from either library reach the caller.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import {
  PDF_MIME_TYPE,
  SHARING_UNAVAILABLE_MESSAGE,
  type PdfShareOptions,
  type PrintDocument,
  type SavePdfDocument,
  type SharePdfDocument,
} from './documents.types';

export { SHARING_UNAVAILABLE_MESSAGE } from './documents.types';
export type { PageMargins, PdfShareOptions } from './documents.types';

export const printDocument: PrintDocument = async (html) => {
  await Print.printAsync({ html });
};

async function renderPdf(html: string, options: PdfShareOptions): Promise<string> {
  // Leaves the margins key out altogether when none are given, rather than passing it as
  // undefined.
  const { uri } = await Print.printToFileAsync(options.margins ? { html, margins: options.margins } : { html });
  return uri;
}

export const savePdfDocument: SavePdfDocument = async (html, options) => {
  const fallback = options.withoutSharing ?? 'fail';
  if (fallback === 'fail' && !(await Sharing.isAvailableAsync())) throw new Error(SHARING_UNAVAILABLE_MESSAGE);
  const uri = await renderPdf(html, options);
  // Reached with the PDF already made, so the dialog prints that file with its margins instead of
  // rendering the HTML again.
  if (fallback === 'print' && !(await Sharing.isAvailableAsync())) {
    await Print.printAsync({ uri });
    return;
  }
  await Sharing.shareAsync(uri, { mimeType: PDF_MIME_TYPE, UTI: options.uti ?? '.pdf', dialogTitle: options.dialogTitle });
};

// The phone shares the same PDF file; only the sheet's title differs.
export const sharePdfDocument: SharePdfDocument = savePdfDocument;
