// Each face from its own entry, so only the four faces the app draws are bundled.
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { useFonts } from 'expo-font';
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentProps } from 'react';
import { appTheme } from '@/ui/appTheme';
import { installFocusStyles } from '@/ui/focusStyles';
import { colors, fonts } from '@/ui/theme';
import { AuthProvider } from './AuthProvider';
import { HeaderBack } from './HeaderBack';
import { MessageProvider } from './MessageProvider';
import { createAppQueryClient } from './queryClient';
import { fallbackTitle, parentHref } from './screenTitles';
import { useDocumentTitle } from './useDocumentTitle';

// Held from module load until the faces settle; it must not hide by itself.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Runs once when the module loads, before the layout first renders.
installFocusStyles();

export const rootStackOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerTitleStyle: { fontFamily: fonts.semibold, fontSize: 18 },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.ink,
  contentStyle: { backgroundColor: colors.background },
} as const;

/**
 * Distributes over the union of accepted option forms and keeps only the function form, so the
 * callback below gets typed route and navigation arguments.
 */
type ScreenOptionsOf<T> = T extends (...args: never[]) => unknown ? T : never;
type StackScreenOptions = ScreenOptionsOf<NonNullable<ComponentProps<typeof Stack>['screenOptions']>>;

// Every screen starts with a plain title of its own, and a back control that still leads
// somewhere when the screen was opened by its address.
export const rootScreenOptions: StackScreenOptions = ({ route, navigation }) => {
  // A route without parameters has undefined here, and a parameter may be a list of texts.
  const params = route.params as Record<string, string | string[] | undefined> | undefined;
  const parent = parentHref(route.name, params);
  // These are defaults: options set on a single Stack.Screen, such as the title "Connect your
  // site", replace them.
  return {
    ...rootStackOptions,
    title: fallbackTitle(route.name, params),
    // canGoBack may be undefined, which counts as no screen to go back to; the parent address is
    // passed along for that case.
    headerLeft: ({ canGoBack, tintColor }) => (
      <HeaderBack canGoBack={Boolean(canGoBack)} onBack={navigation.goBack} parent={parent} tintColor={tintColor} />
    ),
  };
};

export default function RootLayout() {
  // The function is passed uncalled, so React runs it only for the first render and the same
  // client, with its cache, survives later renders.
  const [queryClient] = useState(createAppQueryClient);
  const [loaded, error] = useFonts({ Outfit_400Regular, Outfit_500Medium, Outfit_600SemiBold, Outfit_700Bold });
  // A font that fails to load also counts as settled; otherwise the splash screen would stay up
  // for good.
  const settled = loaded || error !== null;
  // Called before the early return below, since hooks must run in the same order on every render.
  useDocumentTitle();

  useEffect(() => {
    // A failed hide is ignored so that it does not become an unhandled rejection.
    if (settled) void SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);

  // The providers are not mounted until the fonts settle, so nothing beneath them starts earlier.
  if (!settled) return null;

  // The stack sits inside all the providers, so its screens can use the query client, the session
  // and the messages. AuthProvider is within reach of the query client, but not of the messages,
  // which are provided below it.
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <MessageProvider>
          <ThemeProvider value={appTheme}>
            <StatusBar style="dark" />
            <Stack screenOptions={rootScreenOptions}>
              <Stack.Screen name="index" options={{ headerShown: false }} />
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
