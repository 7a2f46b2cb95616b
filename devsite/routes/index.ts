import type { Route } from '../router';
import { authRoutes } from './auth';
import { exportRoutes } from './exports';
import { giftCardInvoiceRoutes } from './giftCardInvoices';
import { giftCardRoutes } from './giftCards';
import { homeRoutes } from './home';
import { pushRoutes } from './pushNotifications';
import { resourceRoutes } from './resources';
import { settingsRoutes } from './settings';
import { siteRoutes } from './site';
import { tipReportRoutes } from './tipReports';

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
  ...giftCardRoutes,
  ...exportRoutes,
  ...homeRoutes,
  ...tipReportRoutes,
  ...resourceRoutes,
];
