import type { Href } from 'expo-router';
import { routeParam, sectionHref } from '../core/sectionRoutes';

// What the root stack's header falls back on for each route, and where its back control leads
// when the stack has nothing to go back to (a screen opened by its address, or after a reload).

export const APP_NAME = 'Tablewright';

type RouteParams = Readonly<Record<string, string | string[] | undefined>> | undefined;

/** A plain title until the screen sets its own; never the route's file name. */
export function fallbackTitle(routeName: string, params?: RouteParams): string {
  switch (routeName) {
    case 'resource/[resource]':
      return 'Section';
    case 'resource/detail':
      return 'Record';
    case 'resource/edit':
      return routeParam(params?.id) ? 'Edit record' : 'Add record';
    case 'push-notifications':
      return 'Push notifications';
    case 'setup':
      return 'Connect your site';
    case 'login':
      return 'Sign in';
    default:
      return '';
  }
}

/** The screen above this one in the app: a record's section list, a list's Manage tab, the notification center's Settings. */
export function parentHref(routeName: string, params?: RouteParams): Href | undefined {
  switch (routeName) {
    case 'resource/detail':
    case 'resource/edit': {
      const slug = routeParam(params?.resource);
      return slug ? sectionHref(slug) : '/manage';
    }
    case 'resource/[resource]':
      return '/manage';
    case 'push-notifications':
      return '/settings';
    default:
      return undefined;
  }
}

/** The browser tab's title for a screen's header title. */
export function documentTitle(title: unknown): string {
  const text = typeof title === 'string' ? title.trim() : '';
  return text ? `${text} · ${APP_NAME}` : APP_NAME;
}
