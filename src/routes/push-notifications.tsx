export { PushNotificationsScreen as default } from '@/routeScreens';
