/*
 * Describes the two gift card export formats and carries out an export. A kind and a search text
 * become a request path and a dated file name; the file is downloaded first, and the resulting URI
 * is then shared. Device access and the clock come in as arguments, so the steps can run with
 * fakes.
 */
import { apiPath } from '@/core/apiPath';
import type { DownloadApiFile } from '@/core/downloadApiFile.types';

export type GiftCardExportFormat = 'xlsx' | 'pdf';

/**
 * mimeType serves twice: as the accepted type of the download and as the type given to the share
 * step.
 */
export interface GiftCardExportKind {
  format: GiftCardExportFormat;
  title: string;
  subtitle: string;
  mimeType: string;
  UTI: string;
}

/**
 * The header draws its tiles in this order, and format is used as their key, so it must stay
 * unique.
 */
export const giftCardExportKinds: readonly GiftCardExportKind[] = [
  {
    format: 'xlsx',
    title: 'Excel',
    subtitle: 'All matching cards',
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    UTI: 'org.openxmlformats.spreadsheetml.sheet',
  },
  { format: 'pdf', title: 'PDF', subtitle: 'Print-ready report', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
];

/**
 * Meant for months and days: 3 becomes "03" and 12 stays "12".
 */
function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Dated in UTC, so two exports of a day replace each other in the cache folder wherever the phone is. */
export function giftCardExportFileName(format: GiftCardExportFormat, now: Date): string {
  // getUTCMonth counts from 0, hence the + 1: 7 March 2026 gives 2026-03-07.
  const date = `${String(now.getUTCFullYear()).padStart(4, '0')}-${pad2(now.getUTCMonth() + 1)}-${pad2(now.getUTCDate())}`;
  return `giftcards-${date}.${format}`;
}

/** Every card the site matches to the search: no page, page size or period. */
export function giftCardExportPath(format: GiftCardExportFormat, search: string): string {
  return apiPath(['resources', 'giftcards', 'export'], { format, search });
}

export interface GiftCardExportServices {
  download: DownloadApiFile;
  share: (fileUri: string, options: { dialogTitle: string; mimeType: string; UTI: string }) => Promise<void>;
  now: () => Date;
}

/**
 * Nothing is caught here. A failed download rejects before share is reached, and a failed share
 * rejects as well, so the caller has to handle both.
 */
export async function exportGiftCards(
  kind: GiftCardExportKind,
  search: string,
  { download, share, now }: GiftCardExportServices,
): Promise<void> {
  const fileUri = await download(giftCardExportPath(kind.format, search), giftCardExportFileName(kind.format, now()), {
    accept: kind.mimeType,
  });
  await share(fileUri, {
    dialogTitle: `Save gift cards ${kind.format.toUpperCase()}`,
    mimeType: kind.mimeType,
    UTI: kind.UTI,
  });
}
