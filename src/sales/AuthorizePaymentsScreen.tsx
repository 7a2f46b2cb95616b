import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function AuthorizePaymentsScreen() {
  return <PlaceholderScreen title="Authorize.net" />;
}
