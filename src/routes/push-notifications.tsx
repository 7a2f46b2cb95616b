export { default } from '@/settings/PushNotificationsScreen';
