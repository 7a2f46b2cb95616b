/*
 * Builds a demo site that turns a request object into an answer object, without opening a socket
 * itself. Each request passes the control paths, the log, the preflight answer and the faults, in
 * that order, before the directory, the pictures or the API can answer it. The store, log and
 * faults belong to one createDevSite call, so every site has its own.
 */
import { json, noContent, notFound } from './answers';
import { apiAnswer } from './apiDispatch';
import { CONTROL_ROOT, controlAnswer } from './controlPaths';
import { createFaults, faultAnswer } from './faults';
import { restaurantDirectory } from './fixtures/directory';
import { pictureFor } from './fixtures/images';
import { formLog, type ParsedForm } from './multipart';
import { bodyText, parseJson, readForm } from './requestBody';
import { seedStore, type DevStore } from './store';
import { siteNow } from './siteTime';
import type { DevSite, DevSiteOptions, LoggedRequest, SiteAnswer, SiteRequest } from './types';
import { API_PREFIX } from '../src/core/apiPrefix';

export const DIRECTORY_PATH = '/menu-relays.json';
/** Photos, fixture and uploaded alike, are served from here on the site's own origin. */
export const STORAGE_ROOT = '/storage';
export const DEFAULT_ORIGIN = 'https://demo.tablewright.test';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

/**
 * The CORS headers are spread last and so win over a header of the same name in the answer, which
 * is copied, not changed.
 */
function withCors(answer: SiteAnswer): SiteAnswer {
  return { ...answer, headers: { ...answer.headers, ...corsHeaders } };
}

/**
 * Matches whole path segments: /storage and /storage/a.jpg are under /storage, but /storage2 is
 * not.
 */
function isUnder(path: string, root: string): boolean {
  return path === root || path.startsWith(`${root}/`);
}

// Every stored photo path answers: an upload with its own bytes, any other image path with a painted picture.
function storageAnswer(store: DevStore, path: string): SiteAnswer {
  const upload = store.uploads.get(path);
  if (upload && upload.bytes.byteLength > 0) return { status: 200, headers: { 'Content-Type': upload.type }, body: upload.bytes };
  // An upload with no bytes lands here and gets a painted picture, whatever its extension.
  if (upload || /^\/storage\/[\w\-/]+\.(jpe?g|png|webp)$/i.test(path)) {
    const picture = pictureFor(path);
    return { status: 200, headers: { 'Content-Type': picture.type }, body: picture.bytes };
  }
  return notFound();
}

export function createDevSite(options: DevSiteOptions = {}): DevSite {
  const control = options.control ?? false;
  // Keeps only scheme, host and port, and throws at creation when the option is not a valid URL.
  const publicOrigin = new URL(options.publicOrigin ?? DEFAULT_ORIGIN).origin;
  const now = options.clock ?? siteNow;
  let store = seedStore(new Map(), now);
  let log: LoggedRequest[] = [];
  const faults = createFaults();

  // Sessions survive a reset, so a test can sign in first and then start from a clean log.
  function reset() {
    // Swaps in a new store, so `store` has to be read per request; an API call already under way
    // keeps the old one.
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

  async function route(request: SiteRequest): Promise<SiteAnswer> {
    if (isUnder(request.path, CONTROL_ROOT)) {
      if (!control) return notFound();
      return request.method === 'OPTIONS' ? noContent() : controlAnswer(request, { reset, log: () => log, faults });
    }
    const api = isUnder(request.path, API_PREFIX);
    const form = api ? readForm(request) : null;
    // Logged before the next two steps, so preflights and requests that meet a fault are in the
    // log too.
    if (api) record(request, form);
    // Answered before faults.take, so a preflight cannot use up a fault meant for the request that
    // follows it.
    if (request.method === 'OPTIONS') return noContent();

    const fault = faults.take(request);
    if (fault) return faultAnswer(fault, request.signal);

    if (request.path === DIRECTORY_PATH && request.method === 'GET') {
      return json(200, restaurantDirectory(publicOrigin));
    }
    if (isUnder(request.path, STORAGE_ROOT) && (request.method === 'GET' || request.method === 'HEAD')) {
      return storageAnswer(store, request.path);
    }
    return api ? apiAnswer(request, form, store, publicOrigin) : notFound();
  }

  return {
    async handle(request) {
      return withCors(await route({ ...request, method: request.method.toUpperCase() }));
    },
    reset,
    // Copies each entry one level deep; query and body objects are still shared with the log.
    requests: () => log.map((entry) => ({ ...entry })),
    addFault: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
  };
}
