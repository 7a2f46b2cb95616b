import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { appTheme } from '@/ui/appTheme';
import { useStartFaces } from '@/ui/useStartFaces';
import { faceStyle } from '@/ui/textStyle';
import { colors, fonts } from '@/ui/theme';
import { AuthProvider, readSavedSession } from './AuthProvider';
import { MessageProvider } from './MessageProvider';
import { createAppQueryClient } from './queryClient';

// Held from module load until the faces settle; it must not hide by itself.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const rootStackOptions = {
  headerStyle: { backgroundColor: colors.background },
  headerTitleStyle: { ...faceStyle(fonts.semibold), fontSize: 18 },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: colors.ink,
  contentStyle: { backgroundColor: colors.background },
} as const;

export default function RootLayout() {
  const [queryClient] = useState(createAppQueryClient);
  // The saved session is read and checked with the site while the faces load; nothing is drawn before they settle.
  const [restoring] = useState(readSavedSession);
  const [loaded, error] = useStartFaces();
  const settled = loaded || error !== null;

  useEffect(() => {
    if (settled) void SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);

  if (!settled) return null;

  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider restoring={restoring}>
        <MessageProvider>
          <ThemeProvider value={appTheme}>
            <StatusBar style="dark" />
            <Stack screenOptions={rootStackOptions}>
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
