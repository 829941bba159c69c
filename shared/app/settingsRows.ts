/**
 * The rows of the Account & Settings list, in order. Texts and status come from the menu's
 * entries of the feature catalogue; a row with a route opens its form, the others explain
 * why they are still to come.
 */
import type { LucideIcon } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Gauge from 'lucide-react-native/icons/gauge';
import MessageSquare from 'lucide-react-native/icons/message-square';
import TreePalm from 'lucide-react-native/icons/tree-palm';
import UserCog from 'lucide-react-native/icons/user-cog';

import { styleColor } from '@/design/tokens';
import { ICON_GREEN, ICON_SLATE, ICON_TEAL } from '@/shared/app/menuRows';
import { findStub, formatStubStatus, MENU_STUBS, type PhaseTwoStubEntry } from '@/features/services/logic/stubCatalogue';

export type SettingsSlug = 'account-update' | 'vacation-mode' | 'notifications' | 'autopay' | 'feedback' | 'meter-tools';

export type SettingsRow = {
  slug: SettingsSlug;
  Icon: LucideIcon;
  /** Icon colour. */
  color: string;
  /** The form a live row opens. */
  href?: '/(app)/account-settings/update' | '/(app)/account-settings/vacation' | '/(app)/account-settings/feedback';
};

export const SETTINGS_ROWS: readonly SettingsRow[] = Object.freeze([
  { slug: 'account-update', Icon: UserCog, color: styleColor('brand-primary'), href: '/(app)/account-settings/update' },
  { slug: 'vacation-mode', Icon: TreePalm, color: styleColor('brand-primary'), href: '/(app)/account-settings/vacation' },
  { slug: 'notifications', Icon: Bell, color: styleColor('brand-accent') },
  { slug: 'autopay', Icon: CreditCard, color: ICON_TEAL },
  { slug: 'feedback', Icon: MessageSquare, color: ICON_GREEN, href: '/(app)/account-settings/feedback' },
  { slug: 'meter-tools', Icon: Gauge, color: ICON_SLATE },
] satisfies SettingsRow[]);

export type SettingsEntry = SettingsRow & {
  stub: PhaseTwoStubEntry;
  live: boolean;
  /** "Available now", "Coming Q3 2026". */
  pillLabel: string;
};

/** Each row with its catalogue entry; a row missing from the catalogue is a build error. */
export function settingsEntries(rows: readonly SettingsRow[] = SETTINGS_ROWS): SettingsEntry[] {
  return rows.map((row) => {
    const stub = findStub(MENU_STUBS, row.slug);
    if (!stub) throw new Error(`No catalogue entry for setting: ${row.slug}`);
    return { ...row, stub, live: stub.status.kind === 'live', pillLabel: formatStubStatus(stub.status)?.label ?? '' };
  });
}

/** The alert message of a row that is still to come. */
export function comingSoonMessage(entry: SettingsEntry): string {
  return `${entry.stub.description}\n\nWhy ${entry.pillLabel}: ${entry.stub.sequencingReason}`;
}
