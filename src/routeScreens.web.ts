import { lazyScreen } from '@/core/lazyScreen';

// One file for all of them: screens that each fetched their own would share the record tables,
// which the bundler would then move into a file that every start downloads.
const workspace = () => import('./workspaceScreens');

export const ReportsScreen = lazyScreen(() => workspace().then((screens) => screens.ReportsScreen));
export const SettingsScreen = lazyScreen(() => workspace().then((screens) => screens.SettingsScreen));
export const PushNotificationsScreen = lazyScreen(() => workspace().then((screens) => screens.PushNotificationsScreen));
export const ResourceListScreen = lazyScreen(() => workspace().then((screens) => screens.ResourceListScreen));
export const ResourceDetailScreen = lazyScreen(() => workspace().then((screens) => screens.ResourceDetailScreen));
export const ResourceEditScreen = lazyScreen(() => workspace().then((screens) => screens.ResourceEditScreen));
export const ProductsScreen = lazyScreen(() => workspace().then((screens) => screens.ProductsScreen));
export const AuthorizePaymentsScreen = lazyScreen(() => workspace().then((screens) => screens.AuthorizePaymentsScreen));
