/*
 * Answers GET /site with site details built from the request's public origin, on a route marked
 * public.
 */
import { json } from '../answers';
import { siteInfo } from '../fixtures/siteInfo';
import type { Route } from '../router';

export const siteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/site',
    public: true,
    handler: ({ publicOrigin }) => json(200, siteInfo(publicOrigin)),
  },
];
