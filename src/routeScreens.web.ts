import type { ComponentType } from 'react';
import { lazyScreen } from '@/shell/lazyScreen';

import type { RouteScreenName } from './routeScreens.types';

// One file for all of them: screens that each fetched their own would share the record tables,
// which the bundler would then move into a file that every start downloads.

// Route screens take no props of their own.
const later = (name: RouteScreenName) =>
  lazyScreen(() => import('./workspaceScreens').then((screens): ComponentType => screens[name]));

export const ReportsScreen = later('ReportsScreen');
export const SettingsScreen = later('SettingsScreen');
export const PushNotificationsScreen = later('PushNotificationsScreen');
export const ResourceListScreen = later('ResourceListScreen');
export const ResourceDetailScreen = later('ResourceDetailScreen');
export const ResourceEditScreen = later('ResourceEditScreen');
