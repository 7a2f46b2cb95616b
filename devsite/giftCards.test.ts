/*
 * Checks the gift card export and list by calling the site's handler directly, without any
 * network. Each request goes to a newly created site, so no test sees another's changes. Export
 * answers are inspected as raw bytes, list answers as JSON.
 */
import { createDevSite } from './site';
import { signInToSite } from './testing';
import type { SiteAnswer } from './types';

const API = '/api/mobile/v1';

/**
 * Signs in only when no token is passed, which is how the 401 test gets its bad token through.
 */
async function get(pathAndQuery: string, token?: string): Promise<SiteAnswer> {
  const site = createDevSite();
  const bearer = token ?? (await signInToSite(site));
  const [path, query = ''] = pathAndQuery.split('?');
  return site.handle({
    method: 'GET',
    path: `${API}${path}`,
    query: new URLSearchParams(query),
    headers: { authorization: `Bearer ${bearer}`, accept: 'application/octet-stream' },
  });
}

/**
 * Latin-1 maps every byte to one character, so binary content survives the conversion and
 * signatures can be compared as text.
 */
const text = (answer: SiteAnswer) => Buffer.from(answer.body as Uint8Array).toString('latin1');

describe('gift card export', () => {
  it('answers a PDF of the cards that match the search', async () => {
    const answer = await get('/resources/giftcards/export?format=pdf&search=spring-06');
    expect(answer.status).toBe(200);
    expect(answer.headers?.['Content-Type']).toBe('application/pdf');
    const pdf = text(answer);
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('3 cards');
    expect(pdf).toContain('GC-SPRING-0602');
    expect(pdf).not.toContain('GC-WINTER-0604');
  });

  it('answers a workbook of every card when nothing is searched', async () => {
    const answer = await get('/resources/giftcards/export?format=xlsx&search=');
    expect(answer.status).toBe(200);
    expect(answer.headers?.['Content-Type']).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    // An xlsx workbook is a ZIP archive, and these four characters are the signature of its first
    // entry.
    expect(text(answer).slice(0, 4)).toBe('PK\u0003\u0004');
  });

  it.each(['csv', ''])('refuses the format %p', async (format) => {
    expect((await get(`/resources/giftcards/export?format=${format}&search=`)).status).toBe(422);
  });

  it('asks for the token like every other path', async () => {
    expect((await get('/resources/giftcards/export?format=pdf&search=', 'not-a-token')).status).toBe(401);
  });
});

describe('gift card list', () => {
  it('leads with a card of each state and sums the matches', async () => {
    const answer = await get('/resources/giftcards?page=1&per_page=20&search=GC-');
    const body = JSON.parse(String(answer.body)) as { data: { code: string }[]; summary: { count: number } };
    expect(body.data.slice(0, 4).map((card) => card.code)).toEqual([
      'GC-SPRING-0601',
      'GC-SPRING-0602',
      'GC-SPRING-0603',
      'GC-WINTER-0604',
    ]);
    // Above four means the summary counts matches beyond the four cards checked above.
    expect(body.summary.count).toBeGreaterThan(4);
  });
});
