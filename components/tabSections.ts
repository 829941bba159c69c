/** The tab shell's tabs, by route name, in the bar's order. */
export const TAB_ROUTES = ['index', 'services', 'report', 'support', 'more'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

/**
 * The tab a screen without a button of its own belongs to: the one its users come from. Its
 * tab stays marked there, so the bar still says where in the app the reader is.
 */
export const SECTION_TABS: Readonly<Record<string, TabRoute>> = Object.freeze({
  bill: 'index',
  usage: 'index',
  pay: 'index',
  pm: 'index',
  hurricane: 'index',
  outage: 'report',
  assistant: 'support',
  'account-settings': 'more',
  'desktop-only': 'more',
});

const isTab = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name);

/** The tab to mark for the shell's current route; none for a route of no section (an unknown address). */
export function sectionTabOf(routeName: string | undefined): TabRoute | null {
  if (routeName === undefined) return null;
  if (isTab(routeName)) return routeName;
  return Object.prototype.hasOwnProperty.call(SECTION_TABS, routeName) ? SECTION_TABS[routeName] : null;
}
