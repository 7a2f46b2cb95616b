import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';
import { useAuth } from './AuthProvider';

// The signed-in workspace: nothing before the session is restored, the connection screen
// without a saved site, sign-in without a user.
export function WorkspaceGuard({ children }: { children: ReactNode }) {
  const { ready, siteUrl, user } = useAuth();
  if (!ready) return null;
  if (!siteUrl) return <Redirect href="/setup" />;
  if (!user) return <Redirect href="/login" />;
  return <>{children}</>;
}
