export { ResourceDetailScreen as default } from '@/routeScreens';
