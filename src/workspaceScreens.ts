// Every screen past the start. The web build fetches them together, in one file, the first time
// one of them is shown (routeScreens.web.ts); the phone's bundle holds them from the start.
import './sectionRegistry';

export { default as ReportsScreen } from '@/reports/ReportsScreen';
export { default as SettingsScreen } from '@/settings/SettingsScreen';
export { default as PushNotificationsScreen } from '@/settings/PushNotificationsScreen';
export { default as ResourceListScreen } from '@/sections/list/ResourceListScreen';
export { default as ResourceDetailScreen } from '@/sections/detail/ResourceDetailScreen';
export { default as ResourceEditScreen } from '@/sections/edit/ResourceEditScreen';
