export { ReportsScreen as default } from '@/routeScreens';
