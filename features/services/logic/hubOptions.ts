/**
 * The options of the report hub and the channels of the support hub. Names and descriptions
 * of planned features come from the stub catalogue, so a feature reads the same everywhere.
 */
import { findStub, REPORT_STUBS, SUPPORT_STUBS, type PhaseTwoStubEntry } from './stubCatalogue';
import type { StyleColorName } from '@/design/tokens';
import type { Href } from 'expo-router';

export type HubIcon = 'zap' | 'lightbulb' | 'triangle-alert' | 'sparkles' | 'message-circle' | 'mic';

export type HubOption = {
  readonly slug: string;
  readonly route: Href;
  readonly icon: HubIcon;
  /** Colour style name of the icon. */
  readonly iconColor: StyleColorName;
  readonly name: string;
  readonly description: string;
  readonly live: boolean;
};

/** A catalogue entry the app cannot do without; a missing one is a build fault. */
export function requireStub(entries: readonly PhaseTwoStubEntry[], slug: string): PhaseTwoStubEntry {
  const entry = findStub(entries, slug);
  if (!entry) throw new Error(`Missing catalogue entry: ${slug}`);
  return entry;
}

const streetlight = requireStub(REPORT_STUBS, 'streetlight');
const hazard = requireStub(REPORT_STUBS, 'hazard');
const liveChat = requireStub(SUPPORT_STUBS, 'live-chat');
const voice = requireStub(SUPPORT_STUBS, 'voice-alexa');

export const REPORT_OPTIONS: readonly HubOption[] = Object.freeze([
  {
    slug: 'outage',
    route: '/(app)/outage/',
    icon: 'zap',
    iconColor: 'brand-accent',
    name: 'Report a Power Outage',
    description: 'Drop a pin on the map or pick your address; track restoration in real-time.',
    live: true,
  },
  {
    slug: 'streetlight',
    route: '/(app)/report/streetlight',
    icon: 'lightbulb',
    iconColor: 'brand-primary',
    name: streetlight.name,
    description: streetlight.description,
    live: streetlight.status.kind === 'live',
  },
  {
    slug: 'hazard',
    route: '/(app)/report/hazard',
    icon: 'triangle-alert',
    iconColor: 'status-danger',
    name: hazard.name,
    description: hazard.description,
    live: hazard.status.kind === 'live',
  },
]);

export const SUPPORT_CHANNELS: readonly HubOption[] = Object.freeze([
  {
    slug: 'assistant',
    route: '/(app)/assistant',
    icon: 'sparkles',
    iconColor: 'brand-primary',
    name: 'AI Assistant',
    description:
      'Ask any question about your account, your bill, or KORVI services — answers cite your real account data.',
    live: true,
  },
  {
    slug: 'live-chat',
    route: '/(app)/support/live-chat',
    icon: 'message-circle',
    iconColor: 'brand-secondary-mid',
    name: liveChat.name,
    description: liveChat.description,
    live: false,
  },
  {
    slug: 'voice-alexa',
    route: '/(app)/support/voice-alexa',
    icon: 'mic',
    iconColor: 'brand-accent',
    name: voice.name,
    description: voice.description,
    live: false,
  },
]);

/** The text under a live option's description, by hub. */
export const REPORT_LIVE_CTA = 'Report now →';
export const SUPPORT_LIVE_CTA = 'Open →';
export const COMING_BADGE = 'Coming Q3 2026';
