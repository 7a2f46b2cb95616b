import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function SetupScreen() {
  return <PlaceholderScreen title="Connect your site" showHeaderTitle={false} />;
}
