/*
 * Checks how a configured host turns into the directory address, and how the download is
 * requested, validated, timed out and cancelled. Each download test installs a fresh dev site that
 * answers fetch, and a fault added for the file's path replaces the normal answer. The address is
 * passed explicitly because the default one depends on the build settings.
 */
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import { directoryUrlFor, fetchSiteDirectory } from './siteDirectoryClient';

const DIRECTORY_URL = 'https://directory.example/menu-relays.json';

describe('directoryUrlFor', () => {
  it.each([
    ['https://tablewright.example.com', 'https://tablewright.example.com/menu-relays.json'],
    ['  https://directory.example/  ', DIRECTORY_URL],
    ['directory.example', DIRECTORY_URL],
    ['https://localhost:8443', 'https://localhost:8443/menu-relays.json'],
    ['http://directory.example', null],
    ['ftp://directory.example', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%p gives %p', (host, expected) => {
    expect(directoryUrlFor(host)).toBe(expected);
  });
});

describe('fetchSiteDirectory', () => {
  let devsite: InstalledDevSite;
  beforeEach(() => {
    devsite = installDevSite({ origins: ['https://directory.example'] });
  });

  it('reads the published file with only Accept, never from a cache', async () => {
    const stores = await fetchSiteDirectory(undefined, DIRECTORY_URL);
    expect(stores[0]).toMatchObject({ name: 'Juniper & Rye Kitchen', url: 'https://demo.tablewright.test' });
    const [url, init] = devsite.fetchMock.mock.calls[0];
    expect(url).toBe(DIRECTORY_URL);
    // A partial match, since the request also carries an abort signal.
    expect(init).toMatchObject({ method: 'GET', headers: { Accept: 'application/json' }, cache: 'no-store' });
  });

  // The 503 answer has a message of its own, but the fixed text is thrown because the status is
  // checked before the body is read.
  it.each([
    ['an error status', { kind: 'status', status: 503, body: { message: 'Down' } }, 'Store directory unavailable.'],
    [
      'a document that fails the checks',
      { kind: 'status', status: 200, body: { version: 2, stores: [] } },
      'Invalid store directory.',
    ],
    ['a list', { kind: 'list' }, 'Invalid store directory.'],
  ] as const)('fails on %s', async (_case, fault, message) => {
    devsite.site.addFault({ path: '/menu-relays.json', ...fault });
    await expect(fetchSiteDirectory(undefined, DIRECTORY_URL)).rejects.toThrow(message);
  });

  it('fails on a body that is not JSON', async () => {
    devsite.site.addFault({ path: '/menu-relays.json', kind: 'not-json' });
    // The parse error of the body passes through unchanged, so its text is not checked.
    await expect(fetchSiteDirectory(undefined, DIRECTORY_URL)).rejects.toThrow();
  });

  it('refuses an address that is not HTTPS without asking anyone', async () => {
    await expect(fetchSiteDirectory(undefined, 'http://directory.example/menu-relays.json')).rejects.toThrow(
      'Store directory unavailable.',
    );
    // null has to be passed explicitly; undefined would select the default address.
    await expect(fetchSiteDirectory(undefined, null)).rejects.toThrow('Store directory unavailable.');
    expect(devsite.fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after 8000 ms, a body that stalls included', async () => {
    jest.useFakeTimers();
    try {
      // One fault never answers and the other stalls in the body. Both must end at the same limit,
      // because the timer is cleared only after the body has been read and checked.
      for (const kind of ['hang', 'slow-body'] as const) {
        // A single use keeps the first round's fault from answering the second round.
        devsite.site.addFault({ path: '/menu-relays.json', kind, times: 1 });
        const result = fetchSiteDirectory(undefined, DIRECTORY_URL);
        const settled = jest.fn();
        // Handlers are attached before the clock moves, so the rejection at 8000 ms is not left
        // unhandled.
        result.then(settled, settled);
        await jest.advanceTimersByTimeAsync(7999);
        expect(settled).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        await expect(result).rejects.toBeDefined();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops when the caller cancels', async () => {
    devsite.site.addFault({ path: '/menu-relays.json', kind: 'hang' });
    const controller = new AbortController();
    const result = fetchSiteDirectory(controller.signal, DIRECTORY_URL);
    // The download has already started here: an async function runs up to its first await at once,
    // so the abort listener is in place.
    controller.abort();
    await expect(result).rejects.toBeDefined();
  });
});
