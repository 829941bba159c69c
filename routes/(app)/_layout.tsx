import { Tabs } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import House from 'lucide-react-native/icons/house';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/AppHeader';
import { DemoBanner } from '@/components/DemoBanner';
import { FreezeWhenHidden } from '@/components/FreezeWhenHidden';
import { TabIcon } from '@/components/TabIcon';
import { sheetStyles } from '@/components/ui/sheetStyles';
import { typeScale } from '@/design/typeScale';
import { styleColor } from '@/design/tokens';

type TabEntry = { name: string; title: string; Icon: LucideIcon };

/** Tab titles are fixed English; they do not follow the locale. */
const TABS: readonly TabEntry[] = [
  { name: 'index', title: 'Home', Icon: House },
  { name: 'services', title: 'Services', Icon: ClipboardList },
  { name: 'report', title: 'Report', Icon: TriangleAlert },
  { name: 'support', title: 'Support', Icon: MessageCircle },
  { name: 'more', title: 'Menu', Icon: Menu },
];

/** Part of the shell but without a tab button; reached from screens only. */
const HIDDEN_ROUTES = ['bill', 'usage', 'outage', 'pay', 'assistant', 'hurricane', 'pm', 'desktop-only', 'account-settings', '+not-found'];

const TAB_BAR_CONTENT_HEIGHT = 58;

type ScreenLayoutArgs = {
  route: { key: string };
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
  children: ReactElement;
};

/**
 * Tabs out of sight stay frozen. The navigator calls this on each of its drawings, with the
 * state being drawn, so a tab thaws in the same commit that shows it.
 */
const screenLayout = ({ route, navigation, children }: ScreenLayoutArgs) => {
  const state = navigation.getState();
  return <FreezeWhenHidden frozen={state.routes[state.index]?.key !== route.key}>{children}</FreezeWhenHidden>;
};

/** The tab shell: demo banner under the status bar, header, current screen, tab bar. */
export default function AppLayout() {
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.shell}>
      <View style={[styles.band, bandInset(insets.top)]}>
        <DemoBanner />
      </View>
      <AppHeader />
      <View style={styles.screens}>
        <Tabs
          // A back link on a screen opened from another tab returns to that tab, not to Home.
          backBehavior="history"
          screenLayout={screenLayout}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: styleColor('brand-secondary'),
            tabBarInactiveTintColor: styleColor('text-placeholder'),
            tabBarLabelPosition: 'below-icon',
            tabBarLabelStyle: styles.tabLabel,
            tabBarStyle: [styles.tabBar, tabBarHeight(insets.bottom)],
            tabBarItemStyle: styles.tabItem,
            sceneStyle: styles.scene,
          }}
        >
          {TABS.map(({ name, title, Icon }) => (
            <Tabs.Screen
              key={name}
              name={name}
              options={{
                title,
                tabBarAccessibilityLabel: title,
                tabBarIcon: ({ color, size, focused }) => (
                  <TabIcon Icon={Icon} color={color} size={size} focused={focused} />
                ),
              }}
            />
          ))}
          {HIDDEN_ROUTES.map((name) => (
            <Tabs.Screen key={name} name={name} options={{ href: null }} />
          ))}
        </Tabs>
      </View>
    </View>
  );
}

/** The room the status bar and the home indicator take, registered per inset. */
const bandInset = sheetStyles((top: number) => ({ paddingTop: top }));
const tabBarHeight = sheetStyles((bottom: number) => ({ height: TAB_BAR_CONTENT_HEIGHT + bottom }));

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: styleColor('white') },
  band: { backgroundColor: styleColor('brand-accent') },
  screens: { flex: 1, zIndex: 0 },
  scene: { backgroundColor: styleColor('surface-page') },
  tabBar: {
    backgroundColor: styleColor('white'),
    borderTopWidth: 1,
    borderTopColor: styleColor('border-tab-bar'),
  },
  tabItem: { paddingTop: 2 },
  // The tab bar draws its own labels: the caption's face and size, its own line height.
  tabLabel: { fontFamily: typeScale.caption.fontFamily, fontSize: typeScale.caption.fontSize },
});
