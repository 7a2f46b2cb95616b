export { AuthorizePaymentsScreen as default } from '@/routeScreens';
