/*
 * Shows the shared placeholder under the title Products.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function ProductsScreen() {
  return <PlaceholderScreen title="Products" />;
}
