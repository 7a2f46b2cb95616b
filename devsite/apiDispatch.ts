/*
 * Takes one interface request from raw form to handler: settle the real method, match the route,
 * check the bearer token, then parse the body and call the handler. The order decides the answer:
 * an unknown path gives 404 even without a token, and a JSON body is parsed only once both checks
 * have passed.
 */
import { message, notFound, unauthenticated } from './answers';
import type { DemoAccount } from './fixtures/accounts';
import { isMultipartType, type ParsedForm } from './multipart';
import { bodyText, parseJson } from './requestBody';
import { matchRoute } from './router';
import { apiRoutes } from './routes';
import { userForToken, type DevStore } from './store';
import type { SiteAnswer, SiteRequest } from './types';
import { API_PREFIX } from '../src/core/apiPrefix';

// A form cannot say PUT, so an update with a photo is a POST that names its real method.
function spoofedMethod(method: string, form: ParsedForm | null): string {
  if (method !== 'POST' || !form) return method;
  // The first _method field counts, in any letter case; a value outside the three leaves the
  // request a POST.
  const named = form.fields.find(([name]) => name === '_method')?.[1].toUpperCase();
  return named === 'PUT' || named === 'PATCH' || named === 'DELETE' ? named : method;
}

function bearerToken(headers: Record<string, string>): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/** Finds the interface route a request names and hands it on, signed in unless the route is public. */
export async function apiAnswer(
  request: SiteRequest,
  form: ParsedForm | null,
  store: DevStore,
  publicOrigin: string,
): Promise<SiteAnswer> {
  // A multipart type with no parsed form means the body was unreadable; going on would hand it to
  // the JSON parser.
  if (!form && isMultipartType(request.headers['content-type'])) return message(400, 'The multipart body could not be read.');
  const method = spoofedMethod(request.method, form);
  const match = matchRoute(apiRoutes, method, request.path.slice(API_PREFIX.length) || '/');
  if (!match) return notFound();
  let user: DemoAccount | null = null;
  let token: string | null = null;
  // On a public route user and token stay null, even if the request carries a token.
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
