export { default } from '@/settings/SettingsScreen';
