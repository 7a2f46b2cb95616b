/*
 * Describes the workspace's four tabs once for native and once for the web, and holds the width
 * test that separates wide from narrow. The web table is a Record over the route union, so a route
 * added there fails to compile until webTabs has it; the nativeTabs array raises no such error.
 */
import type { SymbolName } from '@/ui/symbols';

export type WorkspaceTabRoute = 'index' | 'manage' | 'reports' | 'settings';

export interface NativeTab {
  route: WorkspaceTabRoute;
  label: string;
  ios: { default: SymbolName['ios']; selected: SymbolName['ios'] };
  android: SymbolName['android'];
}

export const nativeTabs: readonly NativeTab[] = [
  { route: 'index', label: 'Home', ios: { default: 'house', selected: 'house.fill' }, android: 'home' },
  { route: 'manage', label: 'Manage', ios: { default: 'square.grid.2x2', selected: 'square.grid.2x2.fill' }, android: 'apps' },
  { route: 'reports', label: 'Reports', ios: { default: 'chart.bar', selected: 'chart.bar.fill' }, android: 'bar_chart' },
  { route: 'settings', label: 'Settings', ios: { default: 'gearshape', selected: 'gearshape.fill' }, android: 'settings' },
];

export interface WebTab {
  label: string;
  icon: SymbolName;
}

export const webTabs: Readonly<Record<WorkspaceTabRoute, WebTab>> = {
  index: { label: 'Home', icon: { ios: 'house', android: 'home', web: 'home' } },
  manage: { label: 'Manage', icon: { ios: 'square.grid.2x2', android: 'grid_view', web: 'grid_view' } },
  reports: { label: 'Reports', icon: { ios: 'chart.bar', android: 'bar_chart', web: 'bar_chart' } },
  settings: { label: 'Settings', icon: { ios: 'gearshape', android: 'settings', web: 'settings' } },
};

export const WIDE_WORKSPACE_MIN_WIDTH = 900;

/**
 * The bound is inclusive: 900 is wide, 899.5 is not.
 */
export function isWideWorkspace(width: number): boolean {
  return width >= WIDE_WORKSPACE_MIN_WIDTH;
}

/**
 * Accepts any route name. The own-property check keeps inherited keys out, so 'toString' gives
 * undefined and not a function from Object.prototype.
 */
export function webTabFor(routeName: string): WebTab | undefined {
  return Object.prototype.hasOwnProperty.call(webTabs, routeName) ? webTabs[routeName as WorkspaceTabRoute] : undefined;
}
