/*
 * Joins the document builders to the ways out of the app. The PDF path hands HTML to the PDF
 * layer, which takes it from there; the Excel path first saves the workbook text and then shares
 * the location it got back.
 */
import { shareFile } from '@/core/shareFile';
import { savePdfDocument } from '../documents';
import type { AuthorizePayment, AuthorizeReportFilters } from './authorizePayments';
import { buildAuthorizeReportHtml, buildExcelXml } from './reportDocuments';
import { saveTextFile } from './saveTextFile';

const EXCEL_MIME_TYPE = 'application/vnd.ms-excel';

/** The moment in ISO form with ":" and "." turned into "-", so the name holds one dot. */
export function spreadsheetFileName(now: Date = new Date()): string {
  return `authorize-transactions-${now.toISOString().replace(/[:.]/g, '-')}.xls`;
}

export async function shareAuthorizePdf(payments: readonly AuthorizePayment[], filters: AuthorizeReportFilters): Promise<void> {
  await savePdfDocument(buildAuthorizeReportHtml(payments, filters), {
    dialogTitle: 'Save Authorize.net PDF',
    fileName: 'authorize-transactions',
    uti: 'com.adobe.pdf',
  });
}

/**
 * Saving must finish before sharing, since the URI comes from the save. The same MIME type goes to
 * both steps, so the saved and the shared document are described alike.
 */
export async function shareAuthorizeExcel(payments: readonly AuthorizePayment[]): Promise<void> {
  const fileUri = await saveTextFile(spreadsheetFileName(), buildExcelXml(payments), EXCEL_MIME_TYPE);
  await shareFile(fileUri, {
    dialogTitle: 'Save Authorize.net Excel file',
    mimeType: EXCEL_MIME_TYPE,
    UTI: 'com.microsoft.excel.xls',
  });
}
