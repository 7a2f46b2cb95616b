export { SettingsScreen as default } from '@/routeScreens';
