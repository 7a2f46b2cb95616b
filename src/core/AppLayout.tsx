/*
 * Shows nothing until the session is ready, then the stack for a user or a redirect to sign-in.
 */
import { Redirect, Stack } from 'expo-router';
import { useAuth } from './AuthProvider';

export default function AppLayout() {
  const { ready, user } = useAuth();
  if (!ready) return null;
  if (!user) return <Redirect href="/login" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
