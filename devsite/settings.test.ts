/*
 * Exercises the settings and push-notification routes by passing requests straight to the site
 * object, with no server in between. Each test calls setUp for its own seeded site, a signed-in
 * token and a `call` helper that sends and reads JSON. Several tests write first and read back
 * with a GET, which tells a stored change from one that was merely echoed in the answer.
 */
import { createDevSite } from './site';
import { signInToSite } from './testing';

const API = '/api/mobile/v1';

type Json = Record<string, unknown>;

async function setUp() {
  const site = createDevSite();
  const token = await signInToSite(site);
  const call = async (method: string, path: string, body?: unknown) => {
    // The body key is left out, not set to undefined, when a call has none, so a GET reaches the
    // site without a body.
    const answer = await site.handle({
      method,
      path: `${API}${path}`,
      query: new URLSearchParams(),
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // An answer with no body reads as {}, because JSON.parse would throw on the text "undefined".
    return { status: answer.status, body: (answer.body === undefined ? {} : JSON.parse(String(answer.body))) as Json };
  };
  return { site, call };
}

describe('settings', () => {
  it('keeps a save for the run and forgets it on reset', async () => {
    const { site, call } = await setUp();
    const saved = await call('PUT', '/settings', { settings: { business_name: 'Rye House', google_review_url: '' } });
    expect(saved.status).toBe(200);
    // The empty google_review_url comes back as null, and tax_rate, which was not sent, keeps its
    // seeded 10.25: a save merges into the stored settings.
    expect(saved.body.settings).toMatchObject({ business_name: 'Rye House', google_review_url: null, tax_rate: '10.25' });
    expect((await call('GET', '/settings')).body.settings).toMatchObject({ business_name: 'Rye House' });
    site.reset();
    expect((await call('GET', '/settings')).body.settings).toMatchObject({ business_name: 'Juniper & Rye Kitchen' });
  });

  it('refuses a bad value with a field error and keeps the stored values', async () => {
    const { call } = await setUp();
    const refused = await call('PUT', '/settings', {
      settings: { business_name: 'Rye House', website_url: 'not a url', business_phone: '555' },
    });
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toEqual({
      'settings.website_url': ['The website must be a valid URL.'],
      'settings.business_phone': ['The business phone must be a valid phone number.'],
    });
    // The valid business_name travelled with two bad values, so finding the seeded name shows that
    // one bad field stops the whole save.
    expect((await call('GET', '/settings')).body.settings).toMatchObject({ business_name: 'Juniper & Rye Kitchen' });
  });

  it('ignores settings the app may not edit', async () => {
    const { call } = await setUp();
    await call('PUT', '/settings', { settings: { tax_rate: '0' } });
    expect((await call('GET', '/settings')).body.settings).toMatchObject({ tax_rate: '10.25' });
  });
});

describe('push notifications', () => {
  const history = async (call: Awaited<ReturnType<typeof setUp>>['call']) =>
    (await call('GET', '/push-notifications')).body.data as Json[];

  it('counts every registered device, a newly registered one included, and keeps the broadcast first', async () => {
    const { call } = await setUp();
    const registered = await call('POST', '/push-tokens', {
      token: 'ExponentPushToken[new]',
      platform: 'android',
      device_name: null,
    });
    expect(registered.status).toBe(200);
    const sent = await call('POST', '/push-notifications', { title: ' Early close ', body: 'Kitchen closes at 9.' });
    expect(sent.status).toBe(201);
    // One token was registered here, so 4 recipients means three were seeded; 3 successes and 1
    // failure make up the 4.
    expect(sent.body.message).toBe('Sent to 3 of 4 devices.');
    expect((await history(call))[0]).toMatchObject({
      title: ' Early close ',
      body: 'Kitchen closes at 9.',
      recipient_count: 4,
      success_count: 3,
      failure_count: 1,
    });
  });

  it('counts a token registered twice once', async () => {
    const { call } = await setUp();
    for (let i = 0; i < 2; i += 1) {
      await call('POST', '/push-tokens', { token: 'ExponentPushToken[again]', platform: 'android', device_name: 'Pixel' });
    }
    // Counting the repeated token twice would give 5 devices here.
    expect((await call('POST', '/push-notifications', { title: 'A', body: 'B' })).body.message).toBe('Sent to 3 of 4 devices.');
  });

  it.each<[string, string, unknown, string[]]>([
    ['a blank title', '/push-notifications', { title: '  ', body: 'B' }, ['title']],
    ['a body over 500 characters', '/push-notifications', { title: 'A', body: 'b'.repeat(501) }, ['body']],
    ['no token and an unknown platform', '/push-tokens', { platform: 'windows' }, ['token', 'platform']],
  ])('refuses %s with field errors', async (_case, path, body, fields) => {
    const { call } = await setUp();
    const before = (await history(call)).length;
    const refused = await call('POST', path, body);
    expect(refused.status).toBe(422);
    // Array order matters to toEqual, so the errors must list token before platform.
    expect(Object.keys(refused.body.errors as Json)).toEqual(fields);
    expect(await history(call)).toHaveLength(before);
  });
});
