import type { Route } from '../router';
import { authRoutes } from './auth';
import { resourceRoutes } from './resources';
import { siteRoutes } from './site';
import { tipReportRoutes } from './tipReports';

/**
 * Every endpoint under /api/mobile/v1; a new section adds its own list here. The first match wins,
 * so a fixed path under /resources (an export, a print) goes before `resourceRoutes`.
 */
export const apiRoutes: readonly Route[] = [...siteRoutes, ...authRoutes, ...tipReportRoutes, ...resourceRoutes];
