import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';
import { hasSavedSession } from '@/core/session';
import { startQueryClient } from '@/core/startQueryClient';
import { dashboardQuery } from './queries';

/** With a saved session, asks for Home's figures; a session the site refuses clears them again. */
export async function prefetchHome(client: QueryClient): Promise<void> {
  if (!(await hasSavedSession())) return;
  await client.prefetchQuery(dashboardQuery);
}

// The app's entry imports this: when the start opens Home, its figures are asked for beside the
// session check instead of after it.
const opensHome = Platform.OS !== 'web' || window.location.pathname === '/';
if (opensHome) void prefetchHome(startQueryClient());
