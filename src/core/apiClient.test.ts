/*
 * Exercises the API client against a dev site that answers fetch, from building the request to
 * turning the answer into an object or an ApiError. Tests of apiRequest first seed the session,
 * because the site address and the token are read from it, while verifySite gets its address as an
 * argument. A fault added for a path decides what comes back. Expected rejections go through the
 * failure helper, so message, status and field errors can be compared together.
 */
import { installDevSite, demoSignIn, type InstalledDevSite } from '../../devsite/testing';
import type { FaultRule } from '../../devsite/types';
import { DEMO_SITE_URL, seedSession } from '@/testing/session';
import { ApiError } from './ApiError';
import { apiMessages } from './apiMessages';
import { apiRequest, readApiResponse, REQUEST_TIMEOUT_MS, verifySite } from './apiClient';

let devsite: InstalledDevSite;

beforeEach(() => {
  devsite = installDevSite();
});
// The timeout tests switch to fake timers and leave the switch back to this hook, which also runs
// when an expectation fails.
afterEach(() => {
  devsite.restore();
  jest.useRealTimers();
});

/**
 * Calls are numbered from 0 in the order sent, so after signIn the request under test is number 1.
 */
function sentHeaders(call = 0): Record<string, string> {
  return devsite.fetchMock.mock.calls[call][1]?.headers as Record<string, string>;
}

/**
 * Turns an expected rejection into a value. Calling it also attaches a handler at once, which
 * matters where the clock is moved before the result is awaited.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  // Stands outside the try block; inside it, this error would be caught by the catch above.
  throw new Error('expected a failure');
}

/**
 * Signs in through the client itself to get a token the dev site accepts. This uses up the first
 * recorded fetch call.
 */
async function signIn(): Promise<string> {
  seedSession({ siteUrl: DEMO_SITE_URL });
  const answer = await apiRequest(
    '/login',
    {
      method: 'POST',
      body: JSON.stringify({ employee_id: demoSignIn.employee.identifier, password: demoSignIn.password(), device_name: 'test' }),
    },
    false,
  );
  return answer.token as string;
}

describe('apiRequest', () => {
  it('fails at once without a saved site and sends nothing', async () => {
    const error = await failure(apiRequest('/me'));
    // Status 0 marks a failure without any HTTP answer.
    expect([error.message, error.status, error.name]).toEqual([apiMessages.noSite, 0, 'ApiError']);
    expect(devsite.fetchMock).not.toHaveBeenCalled();
  });

  it('sends the JSON headers and the bearer token, with caller headers last', async () => {
    const token = await signIn();
    seedSession({ token });
    const answer = await apiRequest('/me', { headers: { accept: 'text/plain', 'X-Extra': '1' } });
    expect(answer.user).toMatchObject({ name: demoSignIn.employee.name });
    expect(devsite.fetchMock.mock.calls[1][0]).toBe(`${DEMO_SITE_URL}/api/mobile/v1/me`);
    // The whole set is compared: the caller's lower-case accept stands alone, with no second
    // Accept beside it.
    expect(sentHeaders(1)).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      accept: 'text/plain',
      'X-Extra': '1',
    });
  });

  it('goes out without Authorization when no token is saved, and sign-in never carries one', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL, token: 'saved-token' });
    // The last argument keeps the saved token out of the request. The empty body makes the sign-in
    // fail, which is expected here, as only the sent headers matter.
    await failure(apiRequest('/login', { method: 'POST', body: '{}' }, false));
    expect(sentHeaders()).not.toHaveProperty('Authorization');
    seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.site.reset();
  });

  it('lets the HTTP client set the multipart type', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.fetchMock.mockResolvedValueOnce(new Response('{"ok":true}', { status: 200 }));
    const form = new FormData();
    form.append('name', 'Latte');
    await expect(apiRequest('/upload', { method: 'POST', body: form })).resolves.toEqual({ ok: true });
    // A multipart type must name the boundary used in the body, and only the HTTP client that
    // writes the body knows it.
    expect(sentHeaders()).not.toHaveProperty('Content-Type');
  });

  // Each row gives the fault, then the expected message, status and field errors. In the mixed
  // case the single text "Required" becomes a list of one, the number 3 is dropped from the price
  // list, and tags, holding no text, disappears. A successful status with a body that is not a
  // JSON object is reported as 502, not as the 200 that was received.
  const failures: [string, Omit<FaultRule, 'path'>, string, number, unknown][] = [
    [
      '422 with message and errors',
      { kind: 'status', status: 422, body: { message: 'The name is required.', errors: { name: ['The name is required.'] } } },
      'The name is required.',
      422,
      { name: ['The name is required.'] },
    ],
    [
      'errors that are not lists of texts',
      {
        kind: 'status',
        status: 422,
        body: { message: 'Invalid.', errors: { name: 'Required', price: ['Not a number', 3], tags: 5 } },
      },
      'Invalid.',
      422,
      { name: ['Required'], price: ['Not a number'] },
    ],
    ['a blank message', { kind: 'status', status: 422, body: { message: '   ' } }, 'Request failed (422)', 422, undefined],
    [
      'a message that is not text',
      { kind: 'status', status: 403, body: { message: 42 } },
      'Request failed (403)',
      403,
      undefined,
    ],
    ['an HTML error page', { kind: 'not-json', status: 500 }, 'Request failed (500)', 500, undefined],
    ['a JSON null error body', { kind: 'status', status: 500, body: null }, 'Request failed (500)', 500, undefined],
    ['200 with HTML', { kind: 'not-json' }, apiMessages.unexpected, 502, undefined],
    ['200 with a JSON list', { kind: 'list' }, apiMessages.unexpected, 502, undefined],
    ['200 with JSON null', { kind: 'status', status: 200, body: null }, apiMessages.unexpected, 502, undefined],
    ['200 with a bare value', { kind: 'status', status: 200, body: 'ok' }, apiMessages.unexpected, 502, undefined],
  ];

  it.each(failures)('turns %s into the right ApiError', async (_name, fault, message, status, errors) => {
    seedSession({ siteUrl: DEMO_SITE_URL, token: 't' });
    devsite.site.addFault({ path: '/api/mobile/v1/thing', ...fault });
    const error = await failure(apiRequest('/thing'));
    // toEqual treats an undefined errors field like a missing one, so rows without field errors
    // need no special handling.
    expect({ message: error.message, status: error.status, errors: error.errors }).toEqual({ message, status, errors });
  });

  it('gives an empty object for 204 whatever the body', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.site.addFault({ path: '/api/mobile/v1/thing', kind: 'status', status: 204, body: { ignored: true } });
    await expect(apiRequest('/thing', { method: 'DELETE' })).resolves.toEqual({});
  });

  // The lower-case "put" shows that the method is recognised whatever its case.
  it.each(['POST', 'put', 'PATCH', 'DELETE'])('counts an empty successful answer to %s as done', async (method) => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.site.addFault({ path: '/api/mobile/v1/thing', kind: 'status', status: 200, body: undefined });
    await expect(apiRequest('/thing', { method })).resolves.toEqual({});
  });

  // A write may succeed without a body, but a read without one has nothing to give its caller. The
  // first request names no method and the second names GET; both count as reads.
  it('still fails an empty successful answer to a read', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.site.addFault({ path: '/api/mobile/v1/thing', kind: 'not-json', status: 200, body: ' ' });
    const error = await failure(apiRequest('/thing'));
    expect([error.message, error.status]).toEqual([apiMessages.unexpected, 502]);
    devsite.site.addFault({ path: '/api/mobile/v1/thing', kind: 'status', status: 201, body: undefined });
    expect((await failure(apiRequest('/thing', { method: 'GET' }))).status).toBe(502);
  });

  it('gives the connection message when the site cannot be reached', async () => {
    // The dev site does not answer for this host, so the request fails without a status.
    seedSession({ siteUrl: 'https://unknown-host.example' });
    const error = await failure(apiRequest('/me'));
    expect([error.message, error.status]).toEqual([apiMessages.connection, 0]);
  });

  // The limit covers the body as well as the wait for an answer. Once a status has arrived it
  // decides the error: a stalled 500 keeps its status with the general text, and a stalled 200
  // counts as an unexpected answer. Only a request with no answer gets the timeout message.
  it.each([
    ['no answer at all', { kind: 'hang' }, apiMessages.timeout, 0],
    ['an error status whose body stalls', { kind: 'slow-body', status: 500 }, 'Request failed (500)', 500],
    ['a success whose body stalls', { kind: 'slow-body', status: 200 }, apiMessages.unexpected, 502],
  ] as const)('aborts after 15 s with %s', async (_name, fault, message, status) => {
    // These three stay real so that work queued through them still runs while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    seedSession({ siteUrl: DEMO_SITE_URL });
    devsite.site.addFault({ path: '/api/mobile/v1/slow', ...fault });
    const pending = failure(apiRequest('/slow'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Gives callbacks that are already queued a turn, so that an early failure would show in the
    // flag.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect([error.message, error.status]).toEqual([message, status]);
    // The request must leave no timer behind once it has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is cancelled by the caller signal, before or during the call', async () => {
    seedSession({ siteUrl: DEMO_SITE_URL });
    const before = new AbortController();
    before.abort();
    // The signal is aborted before the call, so the request fails with status 0, like one that
    // never got an answer.
    expect((await failure(apiRequest('/site', { signal: before.signal }))).status).toBe(0);

    devsite.site.addFault({ path: '/api/mobile/v1/slow', kind: 'hang' });
    const during = new AbortController();
    const pending = failure(apiRequest('/slow', { signal: during.signal }));
    during.abort();
    const error = await pending;
    expect(error.status).toBe(0);
    // A cancel and the time limit both end the request early, but only the limit may be reported
    // as a timeout.
    expect(error.message).not.toBe(apiMessages.timeout);
  });
});

describe('readApiResponse', () => {
  it('does not read the body of a 204', async () => {
    // The stub returns nothing and the response has no other members than status and text, so the
    // empty object can only come from the status.
    const text = jest.fn();
    await expect(readApiResponse({ status: 204, text } as unknown as Response)).resolves.toEqual({});
    expect(text).not.toHaveBeenCalled();
  });
});

describe('verifySite', () => {
  it('normalises the address and sends only Accept', async () => {
    // The address gets http instead of https, two trailing slashes and blanks at both ends, and
    // must still come back as the plain HTTPS address.
    const site = await verifySite(` ${DEMO_SITE_URL.replace('https', 'http')}// `);
    expect(site.siteUrl).toBe(DEMO_SITE_URL);
    expect(typeof site.name).toBe('string');
    // An exact comparison: neither a content type nor an Authorization header may go to a site
    // that is still being checked.
    expect(sentHeaders()).toEqual({ Accept: 'application/json' });
  });

  // An object without a usable name is told apart from a body that is no object: the first gives
  // the message that this is not a site, the second the general one. An error status keeps the
  // message and status of the answer.
  it.each([
    ['a blank name', { kind: 'status', status: 200, body: { name: '   ' } }, apiMessages.notASite, 502],
    ['no name', { kind: 'status', status: 200, body: { title: 'Shop' } }, apiMessages.notASite, 502],
    ['a list', { kind: 'list' }, apiMessages.unexpected, 502],
    ['an error status', { kind: 'status', status: 404, body: { message: 'Not found.' } }, 'Not found.', 404],
  ] as const)('rejects %s', async (_name, fault, message, status) => {
    devsite.site.addFault({ path: '/api/mobile/v1/site', ...fault });
    const error = await failure(verifySite(DEMO_SITE_URL));
    expect([error.message, error.status]).toEqual([message, status]);
  });

  it('times out after 15 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    devsite.site.addFault({ path: '/api/mobile/v1/site', kind: 'hang' });
    // The request starts after the fake timers are installed, so its time limit runs on the fake
    // clock.
    const pending = failure(verifySite(DEMO_SITE_URL));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await pending).message).toBe(apiMessages.timeout);
  });
});
