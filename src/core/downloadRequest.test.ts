/*
 * Checks that a download yields an answer only when it is the requested file, and otherwise fails
 * with a message that can be shown. The fetchDownload cases run against the development site, with
 * a session seeded before each test and one fault added per failing case. The checkDownloadAnswer
 * cases build a Response by hand to try content types.
 */
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { DEMO_SITE_URL, demoToken, seedSession } from '@/testing/session';
import { checkDownloadAnswer, downloadMessages, fetchDownload } from './downloadRequest';

const pdf = 'application/pdf';
const exportPath = '/resources/batch-closes/801/export/pdf';

let devsite: InstalledDevSite;
beforeEach(async () => {
  // The site comes first because demoToken takes it to get the token for the session.
  devsite = installDevSite();
  seedSession({ siteUrl: DEMO_SITE_URL, token: await demoToken(devsite) });
});
afterEach(() => devsite.restore());

describe('fetchDownload', () => {
  it('gives the answer of the file asked for', async () => {
    const { name, response } = await fetchDownload(exportPath, 'batch.pdf', pdf);
    expect(name).toBe('batch.pdf');
    expect(response.headers.get('content-type')).toMatch(/^application\/pdf/);
  });

  // A blank message or a body that is not JSON gives no reason, so the status text is used. The
  // 200 page passes the status check and is stopped by its type.
  it.each<[string, Parameters<InstalledDevSite['site']['addFault']>[0], string]>([
    [
      "an error with the site's reason",
      { path: `/api/mobile/v1${exportPath}`, kind: 'status', status: 500, body: { message: 'Export queue is full.' } },
      'Export queue is full.',
    ],
    [
      'an error without one',
      { path: `/api/mobile/v1${exportPath}`, kind: 'status', status: 500, body: { message: ' ' } },
      'Download failed (500)',
    ],
    ['an error page', { path: `/api/mobile/v1${exportPath}`, kind: 'not-json', status: 502 }, 'Download failed (502)'],
    [
      'a 2xx page that is not the file',
      { path: `/api/mobile/v1${exportPath}`, kind: 'not-json', status: 200, body: '<script>alert(1)</script>' },
      downloadMessages.notTheFile,
    ],
  ])('fails on %s', async (_case, fault, message) => {
    devsite.site.addFault(fault);
    await expect(fetchDownload(exportPath, 'batch.pdf', pdf)).rejects.toThrow(message);
  });
});

describe('checkDownloadAnswer', () => {
  // The type is cut at the semicolon and lowercased, then compared whole, so 'application/pdfx'
  // does not pass.
  it.each<[string | null, boolean]>([
    ['application/pdf', true],
    ['Application/PDF; charset=binary', true],
    ['application/octet-stream', true],
    ['text/html; charset=UTF-8', false],
    ['application/json', false],
    ['application/pdfx', false],
    [null, false],
  ])('a 200 answer of type %p is the file: %p', async (type, taken) => {
    const response = new Response('%PDF-1.4', { status: 200, headers: type === null ? {} : { 'Content-Type': type } });
    // A Response built from text gives itself a text/plain type, so the header is removed to get
    // an answer without one.
    if (type === null) response.headers.delete('content-type');
    const check = checkDownloadAnswer(response, pdf);
    if (taken) await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toThrow(downloadMessages.notTheFile);
  });
});
