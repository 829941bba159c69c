import { Tabs, useTheme } from 'expo-router';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { Label, PlatformPressable } from 'expo-router/react-navigation';
import type { LucideIcon } from 'lucide-react-native';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import House from 'lucide-react-native/icons/house';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/AppHeader';
import { DemoBanner } from '@/components/DemoBanner';
import { FreezeWhenHidden } from '@/components/FreezeWhenHidden';
import { TabIcon } from '@/components/TabIcon';
import { sectionTabOf, type TabRoute } from '@/components/tabSections';
import { sheetStyles } from '@/components/ui/sheetStyles';
import { typeScale } from '@/design/typeScale';
import { useLargeText } from '@/shared/hooks/useLargeText';
import { styleColor } from '@/design/tokens';

type TabEntry = { name: TabRoute; title: string; Icon: LucideIcon };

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
const ACTIVE_TINT = styleColor('brand-secondary');

type NavigatorState = { index: number; routes: readonly { key: string; name: string }[] };
type TabOptionsArgs = { navigation: { getState: () => NavigatorState } };

/**
 * The navigator marks and tints only the focused route's tab; these mark and tint a section's tab
 * in its stead, drawn as the navigator draws its own.
 */
const MarkedTabButton = (props: BottomTabBarButtonProps) => <PlatformPressable {...props} aria-selected />;
function MarkedTabLabel({ children }: { children: string }) {
  const { fonts } = useTheme();
  return (
    <Label style={[fonts.medium, styles.tabLabel]} tintColor={ACTIVE_TINT}>
      {children}
    </Label>
  );
}

/**
 * A tab's options, drawn anew with each state: on a screen without a button of its own, the tab
 * of its section is marked and drawn as the current one.
 */
const tabOptions =
  ({ name, title, Icon }: TabEntry) =>
  ({ navigation }: TabOptionsArgs) => {
    const state = navigation.getState();
    const current = state.routes[state.index]?.name;
    const marked = current !== name && sectionTabOf(current) === name;
    return {
      title,
      tabBarAccessibilityLabel: title,
      ...(marked
        ? { tabBarButton: MarkedTabButton, tabBarLabel: ({ children }: { children: string }) => <MarkedTabLabel>{children}</MarkedTabLabel> }
        : null),
      tabBarIcon: ({ color, size, focused }: { color: ColorValue; size: number; focused: boolean }) => (
        <TabIcon Icon={Icon} color={marked ? ACTIVE_TINT : color} size={size} focused={focused || marked} />
      ),
    };
  };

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
  // At the largest text sizes five labels no longer fit side by side: icons only, names kept for screen readers.
  const largeText = useLargeText();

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
            tabBarActiveTintColor: ACTIVE_TINT,
            tabBarInactiveTintColor: styleColor('text-placeholder'),
            tabBarLabelPosition: 'below-icon',
            tabBarShowLabel: !largeText,
            tabBarLabelStyle: styles.tabLabel,
            tabBarStyle: [styles.tabBar, tabBarHeight(insets.bottom)],
            tabBarItemStyle: styles.tabItem,
            sceneStyle: styles.scene,
          }}
        >
          {TABS.map((tab) => (
            <Tabs.Screen key={tab.name} name={tab.name} options={tabOptions(tab)} />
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
