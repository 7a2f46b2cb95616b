import type { Route } from '../router';
import { authRoutes } from './auth';
import { giftCardInvoiceRoutes } from './giftCardInvoices';
import { pushRoutes } from './pushNotifications';
import { resourceRoutes } from './resources';
import { settingsRoutes } from './settings';
import { siteRoutes } from './site';

/**
 * Every endpoint under /api/mobile/v1; a new section adds its own list here, one line each. The first
 * match wins, so a fixed path under /resources (an export, a print) goes before `resourceRoutes`.
 */
export const apiRoutes: readonly Route[] = [
  ...siteRoutes,
  ...authRoutes,
  ...settingsRoutes,
  ...pushRoutes,
  ...giftCardInvoiceRoutes,
  ...resourceRoutes,
];
