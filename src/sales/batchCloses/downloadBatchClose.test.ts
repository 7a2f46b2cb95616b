import * as Sharing from 'expo-sharing';
import { File } from 'expo-file-system';
import { installDevSite, type InstalledDevSite } from '../../../devsite/testing';
import { demoToken } from '@/testing/renderScreen';
import { secureStoreMemory } from '@/testing/secureStoreMock';
import { DEMO_SITE_URL, seedSession } from '@/testing/session';
import { batchCloseFileName, downloadBatchClose } from './downloadBatchClose';

// The phone's file store: it downloads with the given headers and rejects an answer outside
// 200-299, as expo-file-system does, so the site in-process answers the real request.
jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: string, name: string) {
      this.uri = `${folder}${name}`;
    }
    static downloadFileAsync = jest.fn(async (url: string, target: MockFile, options: { headers: Record<string, string> }) => {
      const response = await fetch(url, { headers: options.headers });
      if (!response.ok) throw new Error(`Unable to download file: response has status: ${response.status}`);
      await response.arrayBuffer();
      return target;
    });
  }
  return { File: MockFile, Paths: { cache: 'file:///cache/' } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const download = jest.mocked(File.downloadFileAsync);
const isAvailable = jest.mocked(Sharing.isAvailableAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);
const spreadsheetType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

let devsite: InstalledDevSite;
const batchId = 801;

beforeEach(async () => {
  devsite = installDevSite();
  download.mockClear();
  isAvailable.mockReset().mockResolvedValue(true);
  shareAsync.mockReset().mockResolvedValue(undefined);
  seedSession({ siteUrl: DEMO_SITE_URL, token: await demoToken(devsite) });
});

afterEach(() => devsite.restore());

describe('downloadBatchClose', () => {
  it.each([
    ['pdf', 'application/pdf', 'com.adobe.pdf'],
    ['xlsx', spreadsheetType, 'org.openxmlformats.spreadsheetml.sheet'],
  ])('downloads the %s file with its two headers into the cache and shares it', async (format, type, uti) => {
    await downloadBatchClose(batchId, format);

    const [url, target, options] = download.mock.calls[0];
    expect(url).toBe(`${DEMO_SITE_URL}/api/mobile/v1/resources/batch-closes/${batchId}/export/${format}`);
    expect(Object.keys(options?.headers ?? {}).sort()).toEqual(['Accept', 'Authorization']);
    expect(options?.headers?.Accept).toBe(type);
    expect(options?.headers?.Authorization).toMatch(/^Bearer \S+$/);
    expect(options?.idempotent).toBe(true);
    expect((target as unknown as { uri: string }).uri).toBe(`file:///cache/batch-close-${batchId}.${format}`);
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
    secureStoreMemory.clear();
    seedSession(session);
    await expect(downloadBatchClose(batchId, 'pdf')).rejects.toThrow(
      'Your mobile session is not available. Please sign in again.',
    );
    expect(devsite.requests()).toEqual([]);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a lost session (401)', 'stale-token', batchId, 'status: 401'],
    ['an unknown batch (404)', null, 999999, 'status: 404'],
  ])('shares nothing after %s', async (_case, token, id, failure) => {
    if (token) seedSession({ token });
    await expect(downloadBatchClose(id, 'pdf')).rejects.toThrow(failure);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('keeps the downloaded file but fails when the device cannot share', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(downloadBatchClose(batchId, 'xlsx')).rejects.toThrow('File sharing is not available on this device.');
    expect(download).toHaveBeenCalledTimes(1);
    expect(shareAsync).not.toHaveBeenCalled();
  });

  it('encodes the id in the path and keeps only safe characters in the file name', async () => {
    await expect(downloadBatchClose('../../logout', 'pdf')).rejects.toThrow('status: 404');
    expect(download.mock.calls[0][0]).toBe(`${DEMO_SITE_URL}/api/mobile/v1/resources/batch-closes/..%2F..%2Flogout/export/pdf`);
    expect(batchCloseFileName('../7 a', 'pdf')).toBe('batch-close-___7_a.pdf');
    expect(batchCloseFileName(7, 'csv')).toBe('batch-close-7.xlsx');
  });
});
