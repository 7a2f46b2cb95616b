/*
 * Checks the demo site itself: its answers over HTTPS, its directory of stores, its request log
 * and its faults on demand. A fault is set before the request it should hit, and with `times: 1`
 * it is used up by that request, so the same address then gives its normal answer. The log is read
 * after the requests it should hold.
 */
import { DIRECTORY_HOST, expect, test } from './fixtures';

test.describe('demo site', () => {
  test('answers the site check and the directory over HTTPS', async ({ siteApi, baseURL }) => {
    expect(baseURL).toMatch(/^https:\/\//);

    const site = await siteApi.get('/api/mobile/v1/site');
    expect(site.status()).toBe(200);
    expect(site.headers()['content-type']).toContain('application/json');
    expect(await site.json()).toMatchObject({ name: 'Juniper & Rye Kitchen' });

    const directory = await siteApi.get('/menu-relays.json');
    expect(directory.status()).toBe(200);
    const body = (await directory.json()) as { version: unknown; stores: { url: string }[] };
    expect(body.version).toBe(1);
    // The directory has to list the very address it was served from as its first store.
    expect(body.stores[0].url).toBe(baseURL);
  });

  test("Chromium reaches this worker's own site despite the self-signed certificate", async ({
    page,
    baseURL,
    fault,
    siteLog,
  }) => {
    await fault({ path: '/api/mobile/v1/site', kind: 'status', status: 503, times: 1 });
    expect((await page.goto(`${baseURL}/api/mobile/v1/site`))?.status()).toBe(503);
    expect((await page.goto(`${baseURL}/api/mobile/v1/site`))?.status()).toBe(200);
    await expect(page.locator('body')).toContainText('Juniper & Rye Kitchen');
    // Both loads are counted, so a request answered by a fault is logged like any other.
    expect(await siteLog()).toHaveLength(2);
  });

  test('the directory address the app is built with is served by the demo site', async ({ page, baseURL }) => {
    test.skip(!DIRECTORY_HOST, 'app.json names no directory host');
    await page.goto(`${baseURL}/menu-relays.json`);
    // The function runs inside the page and cannot see this file's variables, so the host is
    // handed over as an argument.
    const first = await page.evaluate(async (host) => {
      const response = await fetch(`${host}/menu-relays.json`, { cache: 'no-store' });
      const body = (await response.json()) as { stores: { name: string }[] };
      return body.stores[0].name;
    }, DIRECTORY_HOST);
    expect(first).toBe('Juniper & Rye Kitchen');
  });

  test('logs what it receives and fails on request', async ({ siteApi, signInToken, siteLog, fault, resetSite }) => {
    const token = await signInToken('employee');
    // The reset follows the sign-in, so the log starts without the sign-in's own requests. The
    // token has to outlive it, as the second `me` call shows.
    await resetSite();
    await fault({ path: '/api/mobile/v1/me', kind: 'status', status: 503, body: { message: 'Down.' }, times: 1 });

    const me = () => siteApi.get('/api/mobile/v1/me', { headers: { Authorization: `Bearer ${token}` } });
    const failed = await me();
    expect(failed.status()).toBe(503);
    expect(await failed.json()).toEqual({ message: 'Down.' });
    expect(await (await me()).json()).toMatchObject({ user: { name: 'Sam Ortiz', account_type: 'employee' } });

    const log = await siteLog();
    expect(log.map((entry) => [entry.method, entry.path, entry.authorization])).toEqual([
      ['GET', '/api/mobile/v1/me', true],
      ['GET', '/api/mobile/v1/me', true],
    ]);
    // The log keeps only a true flag for the authorization header; the token's text must not turn
    // up in any field.
    expect(JSON.stringify(log)).not.toContain(token);
  });
});
