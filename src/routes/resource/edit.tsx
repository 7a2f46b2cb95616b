export { ResourceEditScreen as default } from '@/routeScreens';
