/*
 * Chooses the first screen once the session is ready; a missing site outranks a user, so setup
 * comes before the app or sign-in.
 */
import { Redirect } from 'expo-router';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { useAuth } from './AuthProvider';

export default function IndexScreen() {
  const { ready, siteUrl, user } = useAuth();
  if (!ready) return <ScreenLoading />;
  if (!siteUrl) return <Redirect href="/setup" />;
  if (user) return <Redirect href="/(app)" />;
  return <Redirect href="/login" />;
}
