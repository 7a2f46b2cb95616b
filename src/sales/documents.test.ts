/*
 * Checks the phone's print, save and share functions against mocked expo-print and expo-sharing.
 * The mocks succeed by default and return one fixed file address, so a test can follow that
 * address from the rendering step to the share sheet or print dialog. Single tests override one
 * answer to reach the failure and fallback paths.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { printDocument, savePdfDocument, sharePdfDocument, SHARING_UNAVAILABLE_MESSAGE } from './documents';

jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/receipt.pdf', numberOfPages: 1 })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const printAsync = jest.mocked(Print.printAsync);
const printToFileAsync = jest.mocked(Print.printToFileAsync);
const isAvailableAsync = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);

// Clears the recorded calls but keeps the implementations from the mock factories, so sharing
// counts as available again in each test. A queued "once" answer is not cleared, so a test has to
// use up what it queues.
beforeEach(() => jest.clearAllMocks());

const html = '<!DOCTYPE html><p>receipt</p>';

describe('documents (phone)', () => {
  it('prints the document through the system dialog', async () => {
    await printDocument(html);
    expect(printAsync).toHaveBeenCalledWith({ html });
  });

  // No uti is passed here, so the expected '.pdf' is the default.
  it('makes a PDF and hands it to the share sheet with its title and type', async () => {
    await sharePdfDocument(html, { dialogTitle: 'Share invoice #12', fileName: 'invoice-12' });
    expect(printToFileAsync).toHaveBeenCalledWith({ html });
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/Print/receipt.pdf', {
      mimeType: 'application/pdf',
      UTI: '.pdf',
      dialogTitle: 'Share invoice #12',
    });
  });

  // Without withoutSharing the check comes first, which is why no PDF may have been rendered.
  it('fails before making a PDF when the device cannot share', async () => {
    isAvailableAsync.mockResolvedValueOnce(false);
    await expect(savePdfDocument(html, { dialogTitle: 'Save', fileName: 'x' })).rejects.toThrow(SHARING_UNAVAILABLE_MESSAGE);
    expect(printToFileAsync).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // Here the order is reversed: the PDF is rendered with its margins first, and then its address,
  // not the HTML, goes to the print dialog.
  it('can print the finished PDF instead when the device cannot share', async () => {
    isAvailableAsync.mockResolvedValueOnce(false);
    const margins = { top: 24, right: 24, bottom: 24, left: 24 };
    await savePdfDocument(html, { dialogTitle: 'Save', fileName: 'x', uti: 'com.adobe.pdf', margins, withoutSharing: 'print' });
    expect(printToFileAsync).toHaveBeenCalledWith({ html, margins });
    expect(printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/Print/receipt.pdf' });
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('passes a failure of the print service on', async () => {
    printToFileAsync.mockRejectedValueOnce(new Error('Out of memory'));
    await expect(savePdfDocument(html, { dialogTitle: 'Save', fileName: 'x' })).rejects.toThrow('Out of memory');
  });
});
