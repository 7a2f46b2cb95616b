/*
 * Checks that the web variant resolves without calling expo-sharing, neither its sheet nor its
 * availability check.
 */
import * as Sharing from 'expo-sharing';
import { shareFile } from './shareFile.web';

// Mocked so that the absence of calls can be asserted.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

it('ends with the browser download and opens no sheet', async () => {
  await expect(
    shareFile('blob:https://site/1', { dialogTitle: 'Save a.pdf', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
  ).resolves.toBeUndefined();
  expect(Sharing.shareAsync).not.toHaveBeenCalled();
  expect(Sharing.isAvailableAsync).not.toHaveBeenCalled();
});
