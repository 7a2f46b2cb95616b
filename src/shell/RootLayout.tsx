import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentProps, type ReactElement } from 'react';
import { appTheme } from '@/ui/appTheme';
import { installFocusStyles } from '@/ui/focusStyles';
import { faceStyle } from '@/ui/textStyle';
import { colors, fonts } from '@/ui/theme';
import { drawsBeforeFaces, useStartFaces } from '@/ui/useStartFaces';
import { AuthProvider } from './AuthProvider';
import { HeaderBack } from './HeaderBack';
import { MessageProvider } from './MessageProvider';
import { screenUnderBoundary } from './ScreenErrorBoundary';
import { fallbackTitle, parentHref } from './screenTitles';
import { takeSessionRestore } from '../core/sessionRestore';
import { takeStartQueryClient } from '../core/startQueryClient';
import { useDocumentTitle } from './useDocumentTitle';
import { WorkspaceGuard } from './WorkspaceGuard';

// Held from module load until the faces settle; it must not hide by itself.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
installFocusStyles();

export const rootStackOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerTitleStyle: { ...faceStyle(fonts.semibold), fontSize: 18 },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.ink,
  contentStyle: { backgroundColor: colors.background },
} as const;

type ScreenOptionsOf<T> = T extends (...args: never[]) => unknown ? T : never;
type StackScreenOptions = ScreenOptionsOf<NonNullable<ComponentProps<typeof Stack>['screenOptions']>>;

// Every screen starts with a plain title of its own, and a back control that still leads
// somewhere when the screen was opened by its address.
export const rootScreenOptions: StackScreenOptions = ({ route, navigation }) => {
  const params = route.params as Record<string, string | string[] | undefined> | undefined;
  const parent = parentHref(route.name, params);
  return {
    ...rootStackOptions,
    title: fallbackTitle(route.name, params),
    headerLeft: ({ canGoBack, tintColor }) => (
      <HeaderBack canGoBack={Boolean(canGoBack)} onBack={navigation.goBack} parent={parent} tintColor={tintColor} />
    ),
  };
};

// Connection and sign-in are for the signed out; the tab group guards itself.
const UNGUARDED_ROUTES = new Set(['setup', 'login', '(app)']);

/**
 * Every screen of the stack keeps a render error to itself; every one above the tabs goes where the
 * workspace's guard sends it, before it asks the site anything.
 */
export function rootScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  const screen = screenUnderBoundary({ children });
  if (UNGUARDED_ROUTES.has(route.name) || route.name.startsWith('+') || route.name.startsWith('_')) return screen;
  return <WorkspaceGuard>{screen}</WorkspaceGuard>;
}

export default function RootLayout() {
  const [queryClient] = useState(takeStartQueryClient);
  // The saved session is checked with the site while the faces load (the entry began both);
  // nothing is drawn before the faces settle.
  const [restoring] = useState(takeSessionRestore);
  const [loaded, error] = useStartFaces();
  const settled = loaded || error !== null;
  useDocumentTitle();

  useEffect(() => {
    if (settled) void SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);

  if (!settled && !drawsBeforeFaces) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider restoring={restoring}>
        <MessageProvider>
          <ThemeProvider value={appTheme}>
            <StatusBar style="dark" />
            <Stack screenOptions={rootScreenOptions} screenLayout={rootScreenLayout}>
              <Stack.Screen name="setup" options={{ title: 'Connect your site', presentation: 'modal' }} />
              <Stack.Screen name="login" options={{ title: 'Sign in' }} />
              <Stack.Screen name="(app)" options={{ headerShown: false, title: '' }} />
            </Stack>
          </ThemeProvider>
        </MessageProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}
