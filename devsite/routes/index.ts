import type { Route } from '../router';
import { authRoutes } from './auth';
import { siteRoutes } from './site';

/** Every endpoint under /api/mobile/v1; a new section adds its own list here. */
export const apiRoutes: readonly Route[] = [...siteRoutes, ...authRoutes];
