/*
 * Runs downloadBatchClose against an installed dev site, with the phone's file store and share
 * sheet replaced by mocks. A successful run is followed from the seeded session through the
 * request and the written file to the share call. The failing runs check how far the work got: no
 * request without a session, no file after an error answer, and a file but no sharing when the
 * device cannot share.
 */
import * as Sharing from 'expo-sharing';
import { installDevSite, type InstalledDevSite } from '../../../devsite/testing';
import { demoToken } from '@/testing/renderScreen';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { DEMO_SITE_URL, seedSession } from '@/testing/session';
import { batchCloseFileName, downloadBatchClose } from './downloadBatchClose';

// The phone's file store: the file written, by its address.
const mockWritten = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The map is touched only inside write, which runs long after the map
// exists.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}${name}`;
    }
    /**
     * Keeps just the byte count, which is enough to tell a written file from a missing or empty
     * one.
     */
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes.length);
    }
  }
  return { File: MockFile, Paths: { cache: 'file:///cache/' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);
const spreadsheetType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

let devsite: InstalledDevSite;
const batchId = 801;

// The dev site has to be installed before demoToken can use it. mockReset also drops a replaced
// answer, such as the false that one test sets for isAvailableAsync, so the defaults are set again
// right after it.
beforeEach(async () => {
  devsite = installDevSite();
  mockWritten.clear();
  isAvailable.mockReset().mockResolvedValue(true);
  shareAsync.mockReset().mockResolvedValue(undefined);
  seedSession({ siteUrl: DEMO_SITE_URL, token: await demoToken(devsite) });
});

afterEach(() => devsite.restore());

describe('downloadBatchClose', () => {
  // The format goes through the whole chain: 'pdf' must end the request path, select the Accept
  // type, name the file batch-close-801.pdf and set the type identifier given to the share sheet.
  it.each([
    ['pdf', 'application/pdf', 'com.adobe.pdf'],
    ['xlsx', spreadsheetType, 'org.openxmlformats.spreadsheetml.sheet'],
  ])('downloads the %s file with its two headers into the cache and shares it', async (format, type, uti) => {
    await downloadBatchClose(batchId, format);

    // With no request made, the fallback leaves url undefined, so the next expectation fails with
    // a readable message instead of a destructuring error.
    const [url, init] = devsite.fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(`${DEMO_SITE_URL}/api/mobile/v1/resources/batch-closes/${batchId}/export/${format}`);
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Compares the full set of header names, so an additional header fails the test too.
    expect(Object.keys(headers).sort()).toEqual(['Accept', 'Authorization']);
    expect(headers.Accept).toBe(type);
    expect(headers.Authorization).toMatch(/^Bearer \S+$/);
    expect(mockWritten.get(`file:///cache/batch-close-${batchId}.${format}`)).toBeGreaterThan(0);
    expect(shareAsync).toHaveBeenCalledWith(`file:///cache/batch-close-${batchId}.${format}`, {
      dialogTitle: `Save batch-close-${batchId}.${format}`,
      mimeType: type,
      UTI: uti,
    });
    expect(devsite.requests()).toEqual([expect.objectContaining({ method: 'GET', authorization: true })]);
  });

  it.each([
    ['no token', { siteUrl: DEMO_SITE_URL, token: null }],
    ['no site', { siteUrl: null, token: 'abc' }],
  ])('with %s fails with the session message before any request', async (_case, session) => {
    // beforeEach has already seeded a complete session, so the store is emptied before the partial
    // one goes in.
    secureStoreMemory.clear();
    seedSession(session);
    await expect(downloadBatchClose(batchId, 'pdf')).rejects.toThrow(
      'Your mobile session is not available. Please sign in again.',
    );
    expect(devsite.requests()).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a lost session (401)', 'stale-token', batchId, 'Unauthenticated.'],
    ['an unknown batch (404)', null, 999999, 'The record could not be found.'],
  ])('shares nothing after %s', async (_case, token, id, failure) => {
    // The 404 row has no token of its own and keeps the valid one from beforeEach; otherwise it
    // would fail on the session and not on the id.
    if (token) seedSession({ token });
    await expect(downloadBatchClose(id, 'pdf')).rejects.toThrow(failure);
    expect(shareAsync).not.toHaveBeenCalled();
    expect(mockWritten.size).toBe(0);
  });

  // A map size of 1 shows that the download finishes before sharing is found to be unavailable.
  it('keeps the downloaded file but fails when the device cannot share', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(downloadBatchClose(batchId, 'xlsx')).rejects.toThrow('File sharing is not available on this device.');
    expect(mockWritten.size).toBe(1);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  // The id is treated differently in its two places. In the path its slashes become %2F, so it
  // stays a single segment. In the file name each other character becomes an underscore: '../7 a'
  // turns into '___7_a'. A format other than 'pdf' gets the xlsx extension, as 'csv' shows.
  it('encodes the id in the path and keeps only safe characters in the file name', async () => {
    await expect(downloadBatchClose('../../logout', 'pdf')).rejects.toThrow('The record could not be found.');
    expect(devsite.fetchMock.mock.calls[0]?.[0]).toBe(
      `${DEMO_SITE_URL}/api/mobile/v1/resources/batch-closes/..%2F..%2Flogout/export/pdf`,
    );
    expect(batchCloseFileName('../7 a', 'pdf')).toBe('batch-close-___7_a.pdf');
    expect(batchCloseFileName(7, 'csv')).toBe('batch-close-7.xlsx');
  });
});
