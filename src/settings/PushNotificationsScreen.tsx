import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export default function PushNotificationsScreen() {
  return <PlaceholderScreen title="Push notifications" />;
}
