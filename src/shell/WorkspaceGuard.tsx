import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { useAuth } from './AuthProvider';

// The signed-in workspace, which the start opens: the loading page until the saved session is
// checked, the connection screen without a saved site, sign-in without a user.
export function WorkspaceGuard({ children }: { children: ReactNode }) {
  const { ready, siteUrl, user } = useAuth();
  if (!ready) return <ScreenLoading />;
  if (!siteUrl) return <Redirect href="/setup" />;
  if (!user) return <Redirect href="/login" />;
  return <>{children}</>;
}
