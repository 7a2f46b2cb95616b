import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ResourceListScreen() {
  return <PlaceholderScreen title="Records" />;
}
