export { ResourceListScreen as default } from '@/routeScreens';
