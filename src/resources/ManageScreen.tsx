/*
 * Shows the shared placeholder for Manage, with its header title switched off.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ManageScreen() {
  return <PlaceholderScreen title="Manage" showHeaderTitle={false} />;
}
