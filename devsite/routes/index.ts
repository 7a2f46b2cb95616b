import type { Route } from '../router';
import { authRoutes } from './auth';
import { homeRoutes } from './home';
import { resourceRoutes } from './resources';
import { siteRoutes } from './site';

/**
 * Every endpoint under /api/mobile/v1; a new section adds its own list here. The first match wins,
 * so a fixed path under /resources (an export, a print) goes before `resourceRoutes`.
 */
export const apiRoutes: readonly Route[] = [...siteRoutes, ...authRoutes, ...homeRoutes, ...resourceRoutes];
