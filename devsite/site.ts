import { json, message, noContent, notFound, unauthenticated } from './answers';
import { createFaults, faultAnswer, readFaultRule } from './faults';
import type { DemoAccount } from './fixtures/accounts';
import { restaurantDirectory } from './fixtures/directory';
import { pictureFor } from './fixtures/images';
import { formLog, isMultipartType, parseMultipart, type ParsedForm } from './multipart';
import { matchRoute } from './router';
import { apiRoutes } from './routes';
import { seedStore, userForToken, type DevStore } from './store';
import { siteNow } from './siteTime';
import type { DevSite, DevSiteOptions, LoggedRequest, SiteAnswer, SiteRequest } from './types';
import { API_PREFIX } from '../src/core/apiPrefix';

export const DIRECTORY_PATH = '/menu-relays.json';
export const CONTROL_ROOT = '/__devsite';
/** Photos, fixture and uploaded alike, are served from here on the site's own origin. */
export const STORAGE_ROOT = '/storage';
export const DEFAULT_ORIGIN = 'https://demo.tablewright.test';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

function withCors(answer: SiteAnswer): SiteAnswer {
  return { ...answer, headers: { ...answer.headers, ...corsHeaders } };
}

function isUnder(path: string, root: string): boolean {
  return path === root || path.startsWith(`${root}/`);
}

function bodyText(body: SiteRequest['body']): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function readForm(request: SiteRequest): ParsedForm | null {
  const type = request.headers['content-type'];
  return type !== undefined && isMultipartType(type) ? parseMultipart(request.body, type) : null;
}

// A form cannot say PUT, so an update with a photo is a POST that names its real method.
function spoofedMethod(method: string, form: ParsedForm | null): string {
  if (method !== 'POST' || !form) return method;
  const named = form.fields.find(([name]) => name === '_method')?.[1].toUpperCase();
  return named === 'PUT' || named === 'PATCH' || named === 'DELETE' ? named : method;
}

// Every stored photo path answers: an upload with its own bytes, any other image path with a painted picture.
function storageAnswer(store: DevStore, path: string): SiteAnswer {
  const upload = store.uploads.get(path);
  if (upload && upload.bytes.byteLength > 0) return { status: 200, headers: { 'Content-Type': upload.type }, body: upload.bytes };
  if (upload || /^\/storage\/[\w\-/]+\.(jpe?g|png|webp)$/i.test(path)) {
    const picture = pictureFor(path);
    return { status: 200, headers: { 'Content-Type': picture.type }, body: picture.bytes };
  }
  return notFound();
}

function bearerToken(headers: Record<string, string>): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

export function createDevSite(options: DevSiteOptions = {}): DevSite {
  const control = options.control ?? false;
  const publicOrigin = new URL(options.publicOrigin ?? DEFAULT_ORIGIN).origin;
  const now = options.clock ?? siteNow;
  let store = seedStore(new Map(), now);
  let log: LoggedRequest[] = [];
  const faults = createFaults();

  // Sessions survive a reset, so a test can sign in first and then start from a clean log.
  function reset() {
    store = seedStore(store.tokens, now);
    log = [];
    faults.clear();
  }

  function record(request: SiteRequest, form: ParsedForm | null) {
    const text = form ? '' : bodyText(request.body);
    const parsed = parseJson(text);
    log.push({
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      body: form ? formLog(form) : parsed !== undefined ? parsed : text === '' ? null : text,
      authorization: request.headers.authorization !== undefined,
    });
  }

  async function handleControl(request: SiteRequest): Promise<SiteAnswer> {
    const path = request.path.slice(CONTROL_ROOT.length);
    const key = `${request.method} ${path}`;
    switch (key) {
      case 'POST /reset':
        reset();
        return message(200, 'Reset.');
      case 'GET /log':
        return json(200, { requests: log });
      case 'POST /fault': {
        const rule = readFaultRule(parseJson(bodyText(request.body)));
        if (typeof rule === 'string') return json(422, { message: rule, errors: { fault: [rule] } });
        faults.add(rule);
        return json(200, { fault: rule });
      }
      case 'DELETE /fault':
        faults.clear();
        return message(200, 'Faults cleared.');
      default:
        return notFound();
    }
  }

  async function handleApi(request: SiteRequest, form: ParsedForm | null): Promise<SiteAnswer> {
    if (!form && isMultipartType(request.headers['content-type'])) return message(400, 'The multipart body could not be read.');
    const method = spoofedMethod(request.method, form);
    const match = matchRoute(apiRoutes, method, request.path.slice(API_PREFIX.length) || '/');
    if (!match) return notFound();
    let user: DemoAccount | null = null;
    let token: string | null = null;
    if (!match.route.public) {
      token = bearerToken(request.headers);
      const found = token === null ? undefined : userForToken(store, token);
      if (!found) return unauthenticated();
      user = found;
    }
    return match.route.handler({
      request,
      params: match.params,
      body: form ? undefined : parseJson(bodyText(request.body)),
      form,
      store,
      user,
      token,
      publicOrigin,
    });
  }

  async function route(request: SiteRequest): Promise<SiteAnswer> {
    if (isUnder(request.path, CONTROL_ROOT)) {
      if (!control) return notFound();
      return request.method === 'OPTIONS' ? noContent() : handleControl(request);
    }
    const api = isUnder(request.path, API_PREFIX);
    const form = api ? readForm(request) : null;
    if (api) record(request, form);
    if (request.method === 'OPTIONS') return noContent();

    const fault = faults.take(request);
    if (fault) return faultAnswer(fault, request.signal);

    if (request.path === DIRECTORY_PATH && request.method === 'GET') {
      return json(200, restaurantDirectory(publicOrigin));
    }
    if (isUnder(request.path, STORAGE_ROOT) && (request.method === 'GET' || request.method === 'HEAD')) {
      return storageAnswer(store, request.path);
    }
    return api ? handleApi(request, form) : notFound();
  }

  return {
    async handle(request) {
      return withCors(await route({ ...request, method: request.method.toUpperCase() }));
    },
    reset,
    requests: () => log.map((entry) => ({ ...entry })),
    addFault: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
  };
}
