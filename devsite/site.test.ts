/*
 * Covers the site's behaviour as a whole: sign-in, token checks, CORS, the restaurant directory
 * and the control path. Requests go through `call` and answers are parsed by `read`, while `login`
 * and `tokenFor` build on both to supply the tokens that later requests carry. Each test makes its
 * own site, with `control: true` where it needs the reset, log or fault routes to answer.
 */
import { ADMIN_EMAIL, EMPLOYEE_ID, demoPassword } from './fixtures/accounts';
import { createDevSite } from './site';
import type { DevSite, SiteAnswer } from './types';

const API = '/api/mobile/v1';

/**
 * Takes the full path, API prefix included, so the same helper reaches the directory and control
 * paths too. Only an undefined token leaves the header out; an empty string still sends "Bearer "
 * with nothing after it, which the 401 cases rely on.
 */
function call(site: DevSite, method: string, path: string, options: { body?: unknown; token?: string } = {}) {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  return site.handle({
    method,
    path,
    query: new URLSearchParams(),
    headers,
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
}

function read(answer: SiteAnswer): unknown {
  return JSON.parse(String(answer.body));
}

/**
 * An e-mail address also goes in employee_id, the one identifier field. The default password is
 * worked out at each call, not once at load, so a changed environment can take effect between
 * logins.
 */
const login = (site: DevSite, employee_id: unknown, password: unknown = demoPassword()) =>
  call(site, 'POST', `${API}/login`, { body: { employee_id, password, device_name: 'Tablewright Menu Relay' } });

/**
 * Use it only with identifiers that can sign in: a refusal carries no token, so this would return
 * undefined instead of failing.
 */
async function tokenFor(site: DevSite, identifier: string): Promise<string> {
  return (read(await login(site, identifier)) as { token: string }).token;
}

describe('sign-in', () => {
  // One answer serves every refusal below, so a caller cannot tell an unknown account from a wrong
  // password.
  const wrong = {
    message: 'These credentials do not match our records.',
    errors: { employee_id: ['These credentials do not match our records.'] },
  };

  it.each([
    ['the administrator by e-mail', ADMIN_EMAIL, { name: 'Morgan Reyes', email: ADMIN_EMAIL, account_type: 'user' }],
    ['the administrator by e-mail in another case', ADMIN_EMAIL.toUpperCase(), { name: 'Morgan Reyes', account_type: 'user' }],
    ['the employee by ID', EMPLOYEE_ID, { name: 'Sam Ortiz', employee_id: EMPLOYEE_ID, account_type: 'employee' }],
  ])('signs in %s with a fresh token each time', async (_, identifier, user) => {
    const site = createDevSite();
    const first = await login(site, identifier);
    expect(first.status).toBe(200);
    expect(first.headers?.['Content-Type']).toBe('application/json');
    const body = read(first) as { token: string; user: Record<string, unknown> };
    expect(body.user).toMatchObject(user);
    expect(body.user.id).toBeTruthy();
    expect(body.token).toMatch(/^[0-9a-f]{64}$/);
    // The second login on the same site and account must issue another token, not hand back the
    // first.
    expect(await tokenFor(site, identifier)).not.toBe(body.token);
  });

  // Identifiers are not trimmed: the employee ID with a blank on either side is refused, although
  // the e-mail's letter case is ignored above.
  it.each([
    ['a wrong password', ADMIN_EMAIL, 'wrong-pass'],
    ['an unknown e-mail', 'owner@juniper-rye.example', demoPassword()],
    ['the employee ID with blanks around it', ` ${EMPLOYEE_ID} `, demoPassword()],
    ['a name in place of an identifier', 'Sam Ortiz', demoPassword()],
  ])('refuses %s', async (_, identifier, password) => {
    const answer = await login(createDevSite(), identifier, password);
    expect(answer.status).toBe(422);
    expect(read(answer)).toEqual(wrong);
  });

  // Blank text counts as missing, and text that is not JSON is treated as a body with no fields,
  // so it names all three. The expected arrays also fix the order in which the fields are
  // reported.
  it.each([
    [{ password: demoPassword(), device_name: 'x' }, ['employee_id']],
    [{ employee_id: '  ', password: '', device_name: 'x' }, ['employee_id', 'password']],
    [{ employee_id: EMPLOYEE_ID, password: demoPassword() }, ['device_name']],
    ['not json', ['employee_id', 'password', 'device_name']],
  ])('answers a body missing fields (%j) with 422 and the fields', async (body, fields) => {
    const site = createDevSite();
    // Goes round `call`, which would stringify 'not json' into a valid JSON string; here the raw
    // text has to reach the parser.
    const answer = await site.handle({
      method: 'POST',
      path: `${API}/login`,
      query: new URLSearchParams(),
      headers: {},
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(answer.status).toBe(422);
    const { message, errors } = read(answer) as { message: unknown; errors: Record<string, string[]> };
    expect(typeof message).toBe('string');
    expect(Object.keys(errors)).toEqual(fields);
  });

  it('reads the password from DEVSITE_PASSWORD', async () => {
    const saved = process.env.DEVSITE_PASSWORD;
    process.env.DEVSITE_PASSWORD = 'other-pass';
    try {
      expect((await login(createDevSite(), EMPLOYEE_ID, 'other-pass')).status).toBe(200);
      expect((await login(createDevSite(), EMPLOYEE_ID, 'demo-pass-2027')).status).toBe(422);
    } finally {
      // An unset variable must be deleted again, because assigning undefined to process.env stores
      // the text "undefined" and later tests would see that as the password.
      if (saved === undefined) delete process.env.DEVSITE_PASSWORD;
      else process.env.DEVSITE_PASSWORD = saved;
    }
  });
});

describe('token check', () => {
  it('answers /me for the token and stops after logout', async () => {
    const site = createDevSite();
    const token = await tokenFor(site, EMPLOYEE_ID);
    // A second session, used at the end to show that logout ends only the token it was called
    // with.
    const other = await tokenFor(site, ADMIN_EMAIL);

    const me = await call(site, 'GET', `${API}/me`, { token });
    // Compares the whole user: an employee's email has to be present as null, while
    // expect.anything() accepts any id except null and undefined.
    expect(read(me)).toEqual({
      user: { id: expect.anything(), name: 'Sam Ortiz', email: null, employee_id: EMPLOYEE_ID, account_type: 'employee' },
    });

    const out = await call(site, 'POST', `${API}/logout`, { token });
    expect([out.status, read(out)]).toEqual([200, { message: 'Signed out.' }]);
    expect((await call(site, 'GET', `${API}/me`, { token })).status).toBe(401);
    expect((await call(site, 'POST', `${API}/logout`, { token })).status).toBe(401);
    expect((await call(site, 'GET', `${API}/me`, { token: other })).status).toBe(200);
  });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'not-a-token'],
    ['an empty bearer', ''],
  ])('answers 401 with %s', async (_, token) => {
    const answer = await call(createDevSite(), 'GET', `${API}/me`, token === undefined ? {} : { token });
    expect([answer.status, read(answer)]).toEqual([401, { message: 'Unauthenticated.' }]);
  });

  it('needs no token for the site check; unknown paths are 404', async () => {
    const site = createDevSite();
    const info = await call(site, 'GET', `${API}/site`);
    expect([info.status, read(info)]).toEqual([200, expect.objectContaining({ name: 'Juniper & Rye Kitchen' })]);
    for (const path of [`${API}/nothing`, `${API}/me/extra`, '/api/mobile/v2/site', '/']) {
      const answer = await call(site, 'GET', path);
      // The path is part of the compared array so that a failure names the path that broke.
      expect([path, answer.status, read(answer)]).toEqual([path, 404, { message: 'Not found.' }]);
    }
    // a known path with another method is not found either
    expect((await call(site, 'DELETE', `${API}/site`)).status).toBe(404);
  });
});

describe('CORS', () => {
  it('answers preflights with 204 and puts the headers on every answer', async () => {
    const site = createDevSite();
    const preflight = await call(site, 'OPTIONS', `${API}/me`);
    expect(preflight.status).toBe(204);
    expect(preflight.body).toBeUndefined();
    // The two GETs are a 401 and a 404. Refusals need the headers as well, since a browser hides a
    // cross-origin answer without them and the app could not read the status.
    for (const answer of [preflight, await call(site, 'GET', `${API}/me`), await call(site, 'GET', '/nowhere')]) {
      expect(answer.headers).toMatchObject({
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      });
    }
  });
});

describe('restaurant directory', () => {
  it('lists the site itself first and passes the directory checks', async () => {
    const answer = await call(createDevSite({ publicOrigin: 'https://localhost:8443' }), 'GET', '/menu-relays.json');
    const { version, stores } = read(answer) as { version: unknown; stores: Record<string, unknown>[] };
    expect(version).toBe(1);
    expect(stores[0]).toMatchObject({ name: 'Juniper & Rye Kitchen', url: 'https://localhost:8443' });
    expect(stores.length).toBeGreaterThanOrEqual(6);
    // A Set drops duplicates, so equal sizes mean that no two stores share an id.
    expect(new Set(stores.map((store) => store.id)).size).toBe(stores.length);
    for (const store of stores) {
      for (const field of ['id', 'name', 'phone', 'owner', 'url']) expect(typeof store[field]).toBe('string');
      const url = new URL(String(store.url));
      expect([url.protocol, url.pathname, url.search, url.hash, url.username]).toEqual(['https:', '/', '', '', '']);
      // A trailing slash passes the check above, because a bare origin parses with the pathname
      // "/", but fails here: url.origin never ends in one.
      expect(url.origin).toBe(store.url);
      expect(String(store.name).trim()).not.toBe('');
      // The phone may be empty; otherwise it is exactly ten digits, without spaces or punctuation.
      expect(String(store.phone)).toMatch(/^(\d{10})?$/);
    }
  });
});

describe('control path', () => {
  it('is not found unless the site is made for tests', async () => {
    const site = createDevSite();
    for (const [method, path] of [
      ['POST', '/__devsite/reset'],
      ['GET', '/__devsite/log'],
      ['POST', '/__devsite/fault'],
    ]) {
      // The body is a well-formed fault, so the 404 comes from the closed control path and not
      // from a rejected body.
      expect((await call(site, method, path, { body: { path: `${API}/me`, kind: 'hang' } })).status).toBe(404);
    }
    expect((await call(site, 'GET', `${API}/site`)).status).toBe(200);
  });

  it('logs interface requests without the token and clears the log on reset', async () => {
    const site = createDevSite({ control: true });
    const token = await tokenFor(site, EMPLOYEE_ID);
    // Calls handle directly because `call` sends an empty query. The bytes %C3%A9 are UTF-8 for é,
    // so the log must hold the decoded "café".
    await site.handle({
      method: 'GET',
      path: `${API}/me`,
      query: new URLSearchParams('page=2&search=caf%C3%A9'),
      headers: { authorization: `Bearer ${token}` },
    });
    // Lies outside the API prefix, so it must be absent from the log below, as must the control
    // request that reads the log.
    await call(site, 'GET', '/menu-relays.json');

    const log = read(await call(site, 'GET', '/__devsite/log')) as { requests: unknown[] };
    expect(log.requests).toEqual([
      {
        method: 'POST',
        path: `${API}/login`,
        query: {},
        body: { employee_id: EMPLOYEE_ID, password: demoPassword(), device_name: 'Tablewright Menu Relay' },
        authorization: false,
      },
      { method: 'GET', path: `${API}/me`, query: { page: '2', search: 'café' }, body: null, authorization: true },
    ]);
    // The log keeps only whether an authorization header was sent, so the token text must not turn
    // up anywhere in it.
    expect(JSON.stringify(log)).not.toContain(token);

    expect((await call(site, 'POST', '/__devsite/reset')).status).toBe(200);
    expect(read(await call(site, 'GET', '/__devsite/log'))).toEqual({ requests: [] });
    // sessions outlive a reset, so a test can sign in before it starts from a clean log
    expect((await call(site, 'GET', `${API}/me`, { token })).status).toBe(200);
  });

  it('refuses a malformed fault', async () => {
    const site = createDevSite({ control: true });
    // Each body breaks one rule: an unknown kind, a missing path, and a count of zero uses.
    for (const body of [
      { path: `${API}/me`, kind: 'explode' },
      { kind: 'hang' },
      { path: `${API}/me`, kind: 'status', times: 0 },
    ]) {
      expect((await call(site, 'POST', '/__devsite/fault', { body })).status).toBe(422);
    }
  });
});
