import type { DemoAccount } from './fixtures/accounts';
import type { ParsedForm } from './multipart';
import type { DevStore } from './store';
import type { SiteAnswer, SiteRequest } from './types';

export interface RouteContext {
  request: SiteRequest;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  /** The JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  /** The parts of a multipart/form-data body; null for any other body. */
  form: ParsedForm | null;
  store: DevStore;
  /** The token's user; null on public routes. */
  user: DemoAccount | null;
  /** The bearer token as sent; null on public routes. */
  token: string | null;
  publicOrigin: string;
}

export interface Route {
  method: string;
  /** Relative to the interface root, e.g. '/resources/:slug/:id'. */
  pattern: string;
  /** Public routes skip the bearer-token check. */
  public?: boolean;
  handler(context: RouteContext): SiteAnswer | Promise<SiteAnswer>;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Finds the route for a path relative to the interface root; a path that only misses by method still counts as not found. */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch | null {
  const segments = path.split('/').slice(1);
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPattern(route.pattern, segments);
    if (params) return { route, params };
  }
  return null;
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/').slice(1);
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    const segment = segments[i];
    if (part.startsWith(':')) {
      if (segment === '') return null;
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        return null;
      }
      params[part.slice(1)] = decoded;
    } else if (part !== segment) {
      return null;
    }
  }
  return params;
}
