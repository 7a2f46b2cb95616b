/*
 * Tests both share functions with the file system, the share sheet and the PDF layer mocked. Files
 * written end up in a map from URI to text, so the real workbook and report builders run and their
 * output can be read back.
 */
import * as Sharing from 'expo-sharing';
import { savePdfDocument } from '../documents';
import { shareAuthorizeExcel, shareAuthorizePdf, spreadsheetFileName } from './shareAuthorizeReport';

/**
 * The 'mock' prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outside variables with such names. The map is first touched when write runs, by which time it
 * exists.
 */
const mockWritten = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}${name}`;
    }
    create = jest.fn();
    write(text: string) {
      mockWritten.set(this.uri, text);
    }
  }
  return { File: MockFile, Paths: { cache: 'file:///cache/' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));
jest.mock('../documents', () => ({ savePdfDocument: jest.fn() }));

/**
 * The angle brackets in the id show whether the workbook escapes its cells.
 */
const payments = [{ id: 1, transaction_id: 'T<1>', amount: '7.50' }];
const filters = { search: 'visa', status: '', type: '', from: '2026-12-01', to: '2026-12-31' };

beforeEach(() => mockWritten.clear());

it('names the workbook by the moment, with no ":" or "." but the extension', () => {
  // Months count from 0 in Date.UTC, so 11 is December.
  expect(spreadsheetFileName(new Date(Date.UTC(2026, 11, 5, 17, 4, 9, 37)))).toBe(
    'authorize-transactions-2026-12-05T17-04-09-037Z.xls',
  );
});

it('writes the workbook into the cache folder and shares it as an Excel file', async () => {
  await shareAuthorizeExcel(payments);
  const [[uri, text]] = [...mockWritten];
  // The name carries the current time, so a pattern is matched instead of a fixed name.
  expect(uri).toMatch(/^file:\/\/\/cache\/authorize-transactions-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.xls$/);
  expect(text).toContain('<Data ss:Type="String">T&lt;1&gt;</Data>');
  expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, {
    dialogTitle: 'Save Authorize.net Excel file',
    mimeType: 'application/vnd.ms-excel',
    UTI: 'com.microsoft.excel.xls',
  });
});

it('hands the report to the PDF layer with its title and type', async () => {
  await shareAuthorizePdf(payments, filters);
  const [html, options] = jest.mocked(savePdfDocument).mock.calls[0];
  expect(html).toContain('Search: visa');
  expect(options).toEqual({ dialogTitle: 'Save Authorize.net PDF', fileName: 'authorize-transactions', uti: 'com.adobe.pdf' });
});
