/*
 * Covers the export helpers without a device or network: the dated file name, the request path,
 * and the sequence of download followed by share. The last group passes in fake services and a
 * fixed clock, so complete argument lists can be compared exactly.
 */
import { describeInTimeZones } from '@/core/testing/timeZones';
import { exportGiftCards, giftCardExportFileName, giftCardExportKinds, giftCardExportPath } from './giftCardExport';

/**
 * Taken by position, so these tests depend on the spreadsheet kind standing first and the PDF
 * second.
 */
const [excel, pdf] = giftCardExportKinds;

// A file name built from local date getters could pass in one zone and fail in another, so the
// phone's zone must not matter here.
describeInTimeZones('giftCardExportFileName', () => {
  it('is dated by the UTC day, also late in the evening west of UTC', () => {
    // 11:30 PM on 6 March in Chicago is already 7 March in UTC.
    expect(giftCardExportFileName('xlsx', new Date(Date.UTC(2026, 2, 7, 5, 30)))).toBe('giftcards-2026-03-07.xlsx');
    // Date.UTC counts months from 0, so 11 is December and the name must say 12.
    expect(giftCardExportFileName('pdf', new Date(Date.UTC(2026, 11, 31, 23, 59)))).toBe('giftcards-2026-12-31.pdf');
  });

  // 00:01 and 23:58 are the two ends of 9 January in UTC, and both must give the same name.
  it('names two exports of one UTC day alike, so the second replaces the first', () => {
    const morning = giftCardExportFileName('pdf', new Date(Date.UTC(2026, 0, 9, 0, 1)));
    expect(giftCardExportFileName('pdf', new Date(Date.UTC(2026, 0, 9, 23, 58)))).toBe(morning);
  });
});

describe('giftCardExportPath', () => {
  // An empty search is still sent as a parameter. Characters such as & and # must be escaped or
  // they would end the value early, and the outer spaces are kept, not trimmed.
  it.each([
    ['xlsx', '', '/resources/giftcards/export?format=xlsx&search='],
    ['pdf', 'gift & co', '/resources/giftcards/export?format=pdf&search=gift%20%26%20co'],
    ['xlsx', ' 555#1?x=y ', '/resources/giftcards/export?format=xlsx&search=%20555%231%3Fx%3Dy%20'],
  ] as const)('%s with the search %p', (format, search, path) => {
    expect(giftCardExportPath(format, search)).toBe(path);
  });
});

describe('exportGiftCards', () => {
  // Noon UTC on 7 March, which gives the 2026-03-07 in the expected names.
  const now = () => new Date(Date.UTC(2026, 2, 7, 12));

  it('downloads the matching cards and shares the file under the format', async () => {
    const download = jest.fn().mockResolvedValue('file:///cache/giftcards-2026-03-07.pdf');
    const share = jest.fn().mockResolvedValue(undefined);
    await exportGiftCards(pdf, 'mai', { download, share, now });
    expect(download).toHaveBeenCalledWith('/resources/giftcards/export?format=pdf&search=mai', 'giftcards-2026-03-07.pdf', {
      accept: 'application/pdf',
    });
    expect(share).toHaveBeenCalledWith('file:///cache/giftcards-2026-03-07.pdf', {
      dialogTitle: 'Save gift cards PDF',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('gives the spreadsheet its own title and types', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    await exportGiftCards(excel, '', { download: jest.fn().mockResolvedValue('file:///x.xlsx'), share, now });
    expect(share).toHaveBeenCalledWith('file:///x.xlsx', {
      dialogTitle: 'Save gift cards XLSX',
      mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      UTI: 'org.openxmlformats.spreadsheetml.sheet',
    });
  });

  // The original error must reach the caller, which shows its message, and share must not run
  // without a file.
  it('shares nothing when the download fails', async () => {
    const share = jest.fn();
    const download = jest.fn().mockRejectedValue(new Error('Download failed (500)'));
    await expect(exportGiftCards(excel, '', { download, share, now })).rejects.toThrow('Download failed (500)');
    expect(share).not.toHaveBeenCalled();
  });
});
