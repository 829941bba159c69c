/** The fixed rows of the Menu tab, section by section, with where each one leads. */
import { type LucideIcon } from 'lucide-react-native';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import CloudLightning from 'lucide-react-native/icons/cloud-lightning';
import LogOut from 'lucide-react-native/icons/log-out';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Receipt from 'lucide-react-native/icons/receipt';
import Sparkles from 'lucide-react-native/icons/sparkles';
import UserCog from 'lucide-react-native/icons/user-cog';
import Zap from 'lucide-react-native/icons/zap';

import { styleColor } from '@/design/tokens';

/** Icon colours of the menu and settings lists that have no brand token of their own. */
export const ICON_TEAL = styleColor('tint-teal');
export const ICON_GREEN = styleColor('tint-green');
export const ICON_SLATE = styleColor('tint-slate');

export type MenuHref =
  | '/(app)/bill'
  | '/(app)/services'
  | '/(app)/report'
  | '/(app)/support'
  | '/(app)/account-settings'
  | '/(app)/assistant'
  | '/(app)/hurricane'
  | '/(auth)/sign-in';

export type MenuRowEntry = {
  label: string;
  Icon: LucideIcon;
  color: string;
  href: MenuHref;
  /** Replace the route instead of pushing (leaving the tab shell). */
  replace?: boolean;
  danger?: boolean;
};

export type MenuSection = { title: string; rows: readonly MenuRowEntry[] };

export const MENU_SECTIONS: readonly MenuSection[] = Object.freeze([
  {
    title: 'Navigate',
    rows: [
      { label: 'Bills & payments', Icon: Receipt, color: styleColor('brand-primary'), href: '/(app)/bill' },
      { label: 'Services', Icon: ClipboardList, color: styleColor('brand-primary'), href: '/(app)/services' },
      { label: 'Report an Issue', Icon: Zap, color: styleColor('brand-accent'), href: '/(app)/report' },
      { label: 'Customer Support', Icon: MessageCircle, color: ICON_TEAL, href: '/(app)/support' },
      { label: 'Account & Settings', Icon: UserCog, color: styleColor('brand-primary'), href: '/(app)/account-settings' },
    ],
  },
  {
    title: 'Shortcuts',
    rows: [
      { label: 'AI assistant', Icon: Sparkles, color: styleColor('brand-primary'), href: '/(app)/assistant' },
      { label: 'Hurricane prep', Icon: CloudLightning, color: styleColor('status-warning'), href: '/(app)/hurricane' },
    ],
  },
  {
    title: 'Session',
    rows: [
      // Signing out clears nothing: the persona, presenter mode and locale stay.
      { label: 'Sign out', Icon: LogOut, color: styleColor('status-danger'), href: '/(auth)/sign-in', replace: true, danger: true },
    ],
  },
]);
