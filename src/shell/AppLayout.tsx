/*
 * Draws the workspace with the platform's native tab bar, inside the guard that wraps the whole
 * workspace. The tabs come from a shared list, so their order, labels and icons are changed there.
 */
import { NativeTabs } from 'expo-router/unstable-native-tabs';
import { colors, fonts } from '@/ui/theme';
import { WorkspaceGuard } from './WorkspaceGuard';
import { nativeTabs } from './workspaceTabs';
import type { WorkspaceLayout } from './AppLayout.types';

/**
 * A trigger's name must match the route of an existing screen, so a new list entry needs its route
 * too.
 */
const AppLayout: WorkspaceLayout = () => {
  return (
    <WorkspaceGuard>
      <NativeTabs
        tintColor={colors.primary}
        backgroundColor={colors.surface}
        labelStyle={{ fontFamily: fonts.semibold, fontSize: 12 }}
        iconColor={{ default: colors.muted, selected: colors.primary }}
        indicatorColor={colors.primarySoft}
        sidebarAdaptable
      >
        {nativeTabs.map((tab) => (
          <NativeTabs.Trigger key={tab.route} name={tab.route}>
            <NativeTabs.Trigger.Label>{tab.label}</NativeTabs.Trigger.Label>
            <NativeTabs.Trigger.Icon sf={tab.ios} md={tab.android} />
          </NativeTabs.Trigger>
        ))}
      </NativeTabs>
    </WorkspaceGuard>
  );
};

export default AppLayout;
