/*
 * Draws the workspace on the web with a custom navigation component in place of the standard tab
 * bar, placed at the left or the bottom according to the window width.
 */
import { Tabs } from 'expo-router';
import { useWindowDimensions } from 'react-native';
import { colors } from '@/ui/theme';
import { WorkspaceGuard } from './WorkspaceGuard';
import { WorkspaceNavigation } from './WorkspaceNavigation';
import { isWideWorkspace, webTabs } from './workspaceTabs';
import type { WorkspaceLayout } from './AppLayout.types';

const AppLayout: WorkspaceLayout = () => {
  const { width } = useWindowDimensions();
  // The width comes from a hook, so resizing the window renders again and moves the bar between
  // the two positions.
  const wide = isWideWorkspace(width);
  return (
    <WorkspaceGuard>
      <Tabs
        tabBar={(props) => <WorkspaceNavigation state={props.state} navigation={props.navigation} />}
        screenOptions={{
          headerShown: false,
          tabBarPosition: wide ? 'left' : 'bottom',
          sceneStyle: { backgroundColor: colors.background },
        }}
      >
        <Tabs.Screen name="index" options={{ title: webTabs.index.label }} />
        <Tabs.Screen name="manage" options={{ title: webTabs.manage.label }} />
        <Tabs.Screen name="reports" options={{ title: webTabs.reports.label }} />
        <Tabs.Screen name="settings" options={{ title: webTabs.settings.label }} />
      </Tabs>
    </WorkspaceGuard>
  );
};

export default AppLayout;
