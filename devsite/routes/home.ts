/*
 * Maps two GET paths to answer builders: the dashboard's data gets its 200 here, while
 * reportAnswer returns a complete answer.
 */
import { json } from '../answers';
import { dashboardAnswer } from '../dashboard';
import { reportAnswer } from '../reports';
import type { Route } from '../router';

export const homeRoutes: Route[] = [
  { method: 'GET', pattern: '/dashboard', handler: ({ store }) => json(200, dashboardAnswer(store)) },
  { method: 'GET', pattern: '/reports', handler: ({ store, request }) => reportAnswer(store, request.query) },
];
