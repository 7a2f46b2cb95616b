export { ProductsScreen as default } from '@/routeScreens';
