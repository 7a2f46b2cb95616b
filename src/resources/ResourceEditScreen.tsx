/*
 * Shows the shared placeholder under the title Edit.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ResourceEditScreen() {
  return <PlaceholderScreen title="Edit" />;
}
