import { ApiError } from '@/core/ApiError';
import { apiPath } from '@/core/apiPath';
import { downloadApiFile } from '@/core/downloadApiFile';
import { getSiteUrl, getToken } from '@/core/session';
import { shareFile } from '@/core/shareFile';

export type BatchExportFormat = 'pdf' | 'xlsx';

export const batchSessionMessage = 'Your mobile session is not available. Please sign in again.';

const exportTypes = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  xlsx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    UTI: 'org.openxmlformats.spreadsheetml.sheet',
  },
} as const;

// The id becomes part of a file in the cache folder, so only plain characters of it are kept.
export function batchCloseFileName(id: string | number, format: string): string {
  const safeId = String(id).replace(/[^A-Za-z0-9_-]/g, '_') || '_';
  return `batch-close-${safeId}.${format === 'pdf' ? 'pdf' : 'xlsx'}`;
}

/** Downloads the site's own report of a batch close and hands it to the share sheet. */
export async function downloadBatchClose(id: string | number, format: string): Promise<void> {
  const siteUrl = await getSiteUrl();
  const token = await getToken();
  if (!siteUrl || !token) throw new ApiError(batchSessionMessage, 0);
  const types = format === 'pdf' ? exportTypes.pdf : exportTypes.xlsx;
  const fileName = batchCloseFileName(id, format);
  const path = apiPath(['resources', 'batch-closes', id, 'export', format]);
  const fileUri = await downloadApiFile(path, fileName, { accept: types.mimeType });
  await shareFile(fileUri, { dialogTitle: `Save ${fileName}`, mimeType: types.mimeType, UTI: types.UTI });
}
