/*
 * Tests the development site through the global fetch that installDevSite puts in place. Each test
 * installs the site first, and those that need an account sign in over the login path and send the
 * token they get. The groups cover plain requests, multipart uploads in both platforms' forms,
 * injected faults, and an environment that has no Response class.
 */
import { EMPLOYEE_ID, demoPassword } from './fixtures/accounts';
import { DEMO_SITE_URL, installDevSite } from './testing';
import type { FaultRule } from './types';

const API = `${DEMO_SITE_URL}/api/mobile/v1`;
// Node's own, as jest-expo leaves it; installDevSite swaps in React Native's.
const NodeFormData = global.FormData;

/**
 * Turns a rejection into a value to match on. A promise that unexpectedly succeeds gives
 * 'resolved', so the matcher fails instead of the test passing unnoticed.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );

/**
 * This is a real request to the site, so it also appears in the request log and in the mock's call
 * count.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${API}/login`, {
    method: 'POST',
    headers: new Headers({ Accept: 'application/json', 'Content-Type': 'application/json' }),
    body: JSON.stringify({ employee_id: EMPLOYEE_ID, password: demoPassword(), device_name: 'jest' }),
  });
  return ((await response.json()) as { token: string }).token;
}

describe('fetch adapter', () => {
  it('carries method, query, headers and body, and answers like fetch', async () => {
    const { fetchMock, requests } = installDevSite();
    const token = await signIn();
    const response = await fetch(`${API}/me?page=2`, { headers: { Authorization: `Bearer ${token}` } });
    expect([response.status, response.ok, response.headers.get('content-type')]).toEqual([200, true, 'application/json']);
    expect(await response.json()).toMatchObject({ user: { name: 'Sam Ortiz' } });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The login entry is matched in part, the second one in full. The log records whether an
    // Authorization header was sent as true or false, not the token.
    expect(requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/mobile/v1/login', authorization: false }),
      { method: 'GET', path: '/api/mobile/v1/me', query: { page: '2' }, body: null, authorization: true },
    ]);
  });

  it('answers a 204 preflight with an empty body', async () => {
    installDevSite();
    // No token is sent, as browsers send no credentials with a preflight; it must be answered
    // without the sign-in check.
    const response = await fetch(`${API}/me`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  it('fails like an unreachable host for any other origin, and serves extra origins when asked', async () => {
    installDevSite({ origins: ['https://directory.example'] });
    // fetch reports a network failure as a TypeError, not as a status, so client code takes the
    // same path as for a host that is down.
    const error = await caught(fetch('https://elsewhere.example/api/mobile/v1/site'));
    expect(error).toBeInstanceOf(TypeError);
    expect((await fetch('https://directory.example/menu-relays.json')).status).toBe(200);
  });

  it('rejects at once with AbortError when the signal has already fired', async () => {
    const { requests } = installDevSite();
    const controller = new AbortController();
    controller.abort();
    expect(await caught(fetch(`${API}/site`, { signal: controller.signal }))).toMatchObject({ name: 'AbortError' });
    // The empty log shows that the aborted request never reached the site.
    expect(requests()).toEqual([]);
  });
});

describe('multipart bodies', () => {
  const photo = Buffer.from('a tiny jpeg, as far as the site can tell');

  // Each row holds a function, not a finished form, so that FormData is looked up after
  // installDevSite has swapped the global one. A form built in the table would use the class
  // present at load time.
  it.each<[string, () => FormData]>([
    [
      "React Native's form with a { uri, name, type } photo",
      () => {
        const form = new FormData();
        form.append('name', 'Phở Tái Lớn');
        form.append('price', '13.75');
        form.append('_sync_categories', '1');
        form.append('category_ids[]', '3');
        form.append('category_ids[]', '7');
        form.append('status', '1');
        form.append('_method', 'PUT');
        // React Native describes a file by an object with a uri where the web passes a Blob, hence
        // the cast below. A data URI carries the bytes without needing a file on disk.
        const file = { uri: `data:image/jpeg;base64,${photo.toString('base64')}`, name: 'pho.jpg', type: 'image/jpeg' };
        form.append('thumbnail', file as unknown as Blob);
        return form;
      },
    ],
    [
      "the web's form with a File photo",
      () => {
        // The global FormData is React Native's by now, so the web case needs the class saved at
        // load time.
        const form = new NodeFormData();
        for (const [name, value] of [
          ['name', 'Phở Tái Lớn'],
          ['price', '13.75'],
          ['_sync_categories', '1'],
          ['category_ids[]', '3'],
          ['category_ids[]', '7'],
          ['status', '1'],
          ['_method', 'PUT'],
        ]) {
          form.append(name, value);
        }
        form.append('thumbnail', new File([photo], 'pho.jpg', { type: 'image/jpeg' }));
        return form;
      },
    ],
  ])('hands the site %s, as one PUT with a stored photo', async (_, makeForm) => {
    const { requests, site } = installDevSite();
    const token = await signIn();
    // Clears the sign-in from the log, so that the upload is the one entry expected below. The
    // token has to outlast the reset, or the upload would get a 401.
    site.reset();
    const response = await fetch(`${API}/resources/products/1`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      body: makeForm(),
    });
    expect(response.status).toBe(200);
    const saved = ((await response.json()) as { data: Record<string, unknown> }).data;
    // Form values arrive as text: status and the category ids must come back as numbers, while the
    // price stays text. The category names are looked up from ids 3 and 7.
    expect(saved).toMatchObject({
      id: 1,
      name: 'Phở Tái Lớn',
      price: '13.75',
      status: 1,
      category_ids: [3, 7],
      categories: ['Bún', 'Dumplings'],
    });
    expect(saved.thumbnail).toMatch(/^\/storage\/uploads\/\d+\.jpg$/);

    // The log keeps the method as sent, so it shows POST with _method as an ordinary field,
    // although the site handled a PUT. A repeated field is gathered into a list, and the photo is
    // logged by its size, not its content.
    expect(requests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/mobile/v1/resources/products/1',
        body: {
          fields: {
            name: 'Phở Tái Lớn',
            price: '13.75',
            _sync_categories: '1',
            'category_ids[]': ['3', '7'],
            status: '1',
            _method: 'PUT',
          },
          files: { thumbnail: { name: 'pho.jpg', type: 'image/jpeg', size: photo.length } },
        },
      }),
    ]);
    // Fetches the stored photo without a token and compares it byte for byte, which proves that
    // the upload was not altered on the way.
    const image = await fetch(`${DEMO_SITE_URL}${String(saved.thumbnail)}`);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await image.arrayBuffer())).toEqual(photo);
  });

  it('refuses a photo part that is not an image, keeping the record', async () => {
    installDevSite();
    const token = await signIn();
    const form = new FormData();
    form.append('name', 'Renamed');
    form.append('_method', 'PUT');
    // The uri leads to no real file, yet the expected answer is a 422 about the type, not a failed
    // read.
    form.append('icon', { uri: 'file:///nowhere/menu.pdf', name: 'menu.pdf', type: 'application/pdf' } as unknown as Blob);
    const response = await fetch(`${API}/resources/categories/2`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ errors: { icon: ['The icon field must be an image.'] } });
    // The same form also carried a new name. Reading the record again shows that a refused photo
    // keeps the other fields from being saved too.
    const kept = (await (
      await fetch(`${API}/resources/categories/2`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { data: { name: string } };
    expect(kept.data.name).toBe('Bánh Mì');
  });
});

describe('faults through fetch', () => {
  const me = `${API}/me`;

  it.each<[string, FaultRule, number, string]>([
    [
      'an error status with its body',
      { path: '/api/mobile/v1/me', kind: 'status', status: 422, body: { message: 'Nope.', errors: { a: ['b'] } } },
      422,
      '{"message":"Nope.","errors":{"a":["b"]}}',
    ],
    ['an HTML page', { path: '/api/mobile/v1/me', kind: 'not-json' }, 200, '<!DOCTYPE html>'],
    ['an HTML error page', { path: '/api/mobile/v1/me', kind: 'not-json', status: 500 }, 500, '<!DOCTYPE html>'],
    ['a JSON list', { path: '/api/mobile/v1/me', kind: 'list' }, 200, '[{"id":1}]'],
  ])('answers %s', async (_, rule, status, start) => {
    const { site } = installDevSite();
    site.addFault(rule);
    // No token is sent, and without the fault this path would answer 401, so the fault must act
    // before the sign-in check.
    const response = await fetch(me);
    expect(response.status).toBe(status);
    expect((await response.text()).startsWith(start)).toBe(true);
  });

  it('hits only as many requests as asked, for the method asked, and stops once cleared', async () => {
    const { site } = installDevSite();
    site.addFault({ path: '/api/mobile/v1/site', kind: 'status', status: 503, times: 2 });
    site.addFault({ method: 'POST', path: '/api/mobile/v1/login', kind: 'status', status: 500 });
    const statuses = async (url: string, count: number) => {
      const found: number[] = [];
      for (let i = 0; i < count; i += 1) found.push((await fetch(url)).status);
      return found;
    };
    // times is 2, so the third request gets the normal answer.
    expect(await statuses(`${API}/site`, 3)).toEqual([503, 503, 200]);
    // This is a GET, which the POST fault must let through; the site then finds no such route and
    // answers 404.
    expect(await statuses(`${API}/login`, 1)).toEqual([404]);
    expect((await fetch(`${API}/login`, { method: 'POST', body: '{}' })).status).toBe(500);
    site.clearFaults();
    // With the faults cleared, the empty login reaches the real handler, which rejects it as
    // invalid.
    expect((await fetch(`${API}/login`, { method: 'POST', body: '{}' })).status).toBe(422);
  });

  it('hangs until the signal aborts', async () => {
    const { site } = installDevSite();
    site.addFault({ path: '/api/mobile/v1/site', kind: 'hang' });
    const controller = new AbortController();
    let settled = false;
    // A promise cannot be asked whether it has settled, so a flag records it. Because caught
    // handles the rejection, the later abort raises no unhandled error.
    const pending = caught(fetch(`${API}/site`, { signal: controller.signal })).finally(() => {
      settled = true;
    });
    // A short real wait gives a wrongly settled request time to show itself before the flag is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    controller.abort();
    expect(await pending).toMatchObject({ name: 'AbortError' });
  });

  it('sends the status of a slow body, then fails reading it once the signal aborts', async () => {
    const { site } = installDevSite();
    site.addFault({ path: '/api/mobile/v1/site', kind: 'slow-body', status: 500 });
    const controller = new AbortController();
    // fetch resolves as soon as status and headers are there, so the failure has to appear later,
    // while the body is read.
    const response = await fetch(`${API}/site`, { signal: controller.signal });
    expect(response.status).toBe(500);
    // Reading starts before the abort, so the signal must break off a read already under way.
    const reading = caught(response.text());
    controller.abort();
    expect(await reading).toMatchObject({ name: 'AbortError' });
  });
});

describe('without a global Response', () => {
  // Taken when the group is set up, before any hook removes it. The replacement is defined as
  // configurable so that afterEach can put the real class back for later tests.
  const saved = globalThis.Response;
  beforeEach(() => Object.defineProperty(globalThis, 'Response', { value: undefined, configurable: true, writable: true }));
  afterEach(() => Object.defineProperty(globalThis, 'Response', { value: saved, configurable: true, writable: true }));

  it('gives an object with what a client reads', async () => {
    const { site } = installDevSite();
    const response = await fetch(`${API}/site`);
    expect([response.status, response.ok, response.headers.get('Content-Type')]).toEqual([200, true, 'application/json']);
    expect(await response.json()).toMatchObject({ name: 'Juniper & Rye Kitchen' });

    // Added only after the first request, since both use the same path and the fault would have
    // struck that one too.
    site.addFault({ path: '/api/mobile/v1/site', kind: 'slow-body' });
    const controller = new AbortController();
    const slow = await fetch(`${API}/site`, { signal: controller.signal });
    const reading = caught(slow.text());
    controller.abort();
    expect(await reading).toMatchObject({ name: 'AbortError' });
  });
});
