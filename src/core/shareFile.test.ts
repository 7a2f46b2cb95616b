/*
 * Checks the path to the share sheet with expo-sharing mocked: the file and options arrive
 * unchanged, a missing precondition fails before the sheet is called, and the sheet's own failure
 * reaches the caller.
 */
import * as Sharing from 'expo-sharing';
import { ApiError } from './ApiError';
import { shareFile } from './shareFile';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);
const options = { dialogTitle: 'Save report.pdf', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };

beforeEach(() => {
  // The reset also drops results set by an earlier test, so each one starts with sharing available
  // and a sheet that resolves.
  isAvailable.mockReset().mockResolvedValue(true);
  shareAsync.mockReset().mockResolvedValue(undefined);
});

it('opens the share sheet on the file with the title and types', async () => {
  await shareFile('file:///cache/report.pdf', options);
  expect(shareAsync).toHaveBeenCalledWith('file:///cache/report.pdf', options);
});

it.each([
  ['sharing is not available', 'file:///cache/report.pdf', false],
  ['there is no file location', '', true],
])('fails with the sharing message when %s', async (_case, uri, available) => {
  // In the second case sharing is available, so the empty location alone has to cause the failure.
  isAvailable.mockResolvedValue(available);
  const failure = shareFile(uri, options);
  // Both expectations await the same promise, so shareFile runs once per case.
  await expect(failure).rejects.toBeInstanceOf(ApiError);
  await expect(failure).rejects.toThrow('File sharing is not available on this device.');
  expect(shareAsync).not.toHaveBeenCalled();
});

it('passes a failure of the share sheet on unchanged', async () => {
  shareAsync.mockRejectedValue(new Error('Share sheet failed'));
  await expect(shareFile('file:///cache/a.pdf', options)).rejects.toThrow('Share sheet failed');
});
