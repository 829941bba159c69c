import { BRAND_WORD } from './AppLogo';

/**
 * The document title of each route, by its segments under the route group ("bill/history",
 * "outage/[id]"). A route not listed takes its section's title, then the brand's alone.
 */
const ROUTE_TITLES: Readonly<Record<string, string>> = {
  '': 'Home',
  index: 'Home',
  'sign-in': 'Sign in',
  bill: 'Bill',
  'bill/history': 'Billing history',
  'bill/explain': 'Bill explained',
  pay: 'Pay',
  outage: 'Outages',
  'outage/[id]': 'Outage',
  services: 'Services',
  'services/track': 'Track requests',
  'services/track/[reference]': 'Request',
  'services/sst': 'Solar',
  'services/damage-claims': 'Damage claims',
  report: 'Report',
  'report/streetlight': 'Report a streetlight',
  'report/hazard': 'Report a hazard',
  support: 'Support',
  'support/live-chat': 'Live chat',
  'support/voice-alexa': 'Voice assistant',
  more: 'Menu',
  assistant: 'Assistant',
  usage: 'Usage',
  hurricane: 'Hurricane',
  pm: 'Account',
  'account-settings': 'Account settings',
  'account-settings/update': 'Update details',
  'account-settings/vacation': 'Vacation mode',
  'account-settings/feedback': 'Feedback',
  'desktop-only': 'On the web',
};

/** "Bill — Korvane Energy" for the segments of the shown route; group names like "(app)" are skipped. */
export function documentTitleOf(segments: readonly string[]): string {
  const parts = segments.filter((segment) => !/^\(.+\)$/.test(segment) && segment !== 'index');
  for (let end = parts.length; end >= 0; end -= 1) {
    const title = ROUTE_TITLES[parts.slice(0, end).join('/')];
    if (title !== undefined && (end > 0 || parts.length === 0)) return `${title} — ${BRAND_WORD}`;
  }
  return BRAND_WORD;
}
