import { Text } from '@/ui/Text';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { useAuth } from '@/core/AuthProvider';

export default function LoginScreen() {
  const { restoreError } = useAuth();
  return (
    <>
      <PlaceholderScreen title="Sign in" showHeaderTitle={false} />
      {restoreError ? <Text accessibilityRole="alert">{restoreError}</Text> : null}
    </>
  );
}
