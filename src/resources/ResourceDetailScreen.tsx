/*
 * Shows the shared placeholder under the title Details.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ResourceDetailScreen() {
  return <PlaceholderScreen title="Details" />;
}
