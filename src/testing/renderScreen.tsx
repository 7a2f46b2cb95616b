import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ComponentType, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { installDevSite, type InstalledDevSite } from '../../devsite/testing';
import type { FaultRule } from '../../devsite/types';
import { AuthProvider, useAuth } from '@/shell/AuthProvider';
import { MessageProvider } from '@/shell/MessageProvider';
import { DEFAULT_STALE_TIME_MS } from '@/core/queryClient';
// The section screens draw the features' entries, as in the app.
import '@/sectionRegistry';
import { DEMO_SITE_URL, demoToken, seedSession, signedIn } from './session';

export { demoToken };

export type SessionSeed = 'admin' | 'employee' | 'site-only' | 'none';

export interface RenderScreenOptions {
  /** The address the router opens first; defaults to "/". */
  url?: string;
  /** Other routes the screen may navigate to, by route file name ("resource/detail"). */
  routes?: Record<string, ComponentType>;
  session?: SessionSeed;
  /** A site already installed; one is installed otherwise. */
  devsite?: InstalledDevSite;
  /** Faults the site applies from the first request the screen makes. */
  faults?: FaultRule[];
}

export interface RenderedScreen {
  devsite: InstalledDevSite;
  queryClient: QueryClient;
  router: ReturnType<typeof renderRouter>;
}

// The app's freshness, without retries so a failure shows at once.
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: DEFAULT_STALE_TIME_MS, retry: false, gcTime: Infinity },
      mutations: { retry: 0 },
    },
  });
}

function Providers({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <AuthProvider>
        <MessageProvider>{children}</MessageProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}

// Holds the screen back until the saved session is first restored, as the start route does in
// the app; a later retry leaves the screen mounted.
function ReadyGate({ children }: { children: ReactNode }) {
  const { ready } = useAuth();
  const [restored, setRestored] = useState(ready);
  if (ready && !restored) setRestored(true);
  return restored || ready ? <>{children}</> : null;
}

/**
 * Renders a screen the way the app's root does (query cache, auth state, banner host, router)
 * with the demo site behind fetch. The screen is the route at `url`.
 */
export async function renderScreen(Screen: ComponentType, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const devsite = options.devsite ?? installDevSite();
  const session = options.session ?? 'admin';
  if (session === 'admin' || session === 'employee') await signedIn(devsite, session);
  else if (session === 'site-only') seedSession({ siteUrl: DEMO_SITE_URL });
  for (const fault of options.faults ?? []) devsite.site.addFault(fault);

  const url = options.url ?? '/';
  const queryClient = createTestQueryClient();
  const routeName = routeFileFor(url, options.routes);
  function Layout() {
    return (
      <Providers client={queryClient}>
        <ReadyGate>
          <Slot />
        </ReadyGate>
      </Providers>
    );
  }
  const router = renderRouter({ _layout: Layout, [routeName]: Screen, ...options.routes }, { initialUrl: url });
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return { devsite, queryClient, router };
}

function routeFileFor(url: string, routes: Record<string, ComponentType> | undefined): string {
  const path = url.split('?')[0].replace(/^\/+/, '');
  const name = path === '' ? 'index' : path;
  if (routes && name in routes) throw new Error(`The screen under test and another route both claim "${name}".`);
  return name;
}
