import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function DashboardScreen() {
  return <PlaceholderScreen title="Home" showHeaderTitle={false} />;
}
