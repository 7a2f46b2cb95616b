import type { SiteClock } from './siteTime';

export interface SiteRequest {
  method: string;
  /** Pathname only, still percent-encoded, e.g. '/api/mobile/v1/login'. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body?: string | Uint8Array;
  signal?: AbortSignal;
}

export interface SiteAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** The headers and `body` go out, then the body never finishes (a stalled download). */
  stalled?: boolean;
}

export type FaultKind = 'status' | 'not-json' | 'list' | 'hang' | 'slow-body';

export interface FaultRule {
  /** Any method when left out. */
  method?: string;
  /** Full pathname, e.g. '/api/mobile/v1/me'. */
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  /** How many requests it hits; unlimited when left out. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Whether an Authorization header came with the request; the token itself is never kept. */
  authorization: boolean;
}

export interface DevSiteOptions {
  /** Answers the test-only `/__devsite/...` control path. */
  control?: boolean;
  /** The site's own https origin, listed first in the restaurant directory. */
  publicOrigin?: string;
  /** The time the site answers for; the one the clock setting gives (or the real one) by default. */
  clock?: SiteClock;
}

export interface DevSite {
  handle(request: SiteRequest): Promise<SiteAnswer>;
  /** Re-seeds the data and clears the request log and every fault; issued tokens stay valid. */
  reset(): void;
  requests(): LoggedRequest[];
  addFault(rule: FaultRule): void;
  clearFaults(): void;
}
