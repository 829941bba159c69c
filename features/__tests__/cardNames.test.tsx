import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { firstShownWords, spokenWords } from '@/__tests__/support/spokenNames';
import { getOutageSeeds } from '@/data/outageSeeds';
import { getPersona, personas } from '@/data/personas';
import { EMERGENCY_CONTACTS } from '@/data/storm';
import { QuickPickList } from '@/features/auth/QuickPickList';
import { AiExplainerCard } from '@/features/home/AiExplainerCard';
import { AnomalyHeroCard } from '@/features/home/AnomalyHeroCard';
import { HurricaneCard } from '@/features/home/HurricaneCard';
import { KorvaneInsightsCard } from '@/features/home/KorvaneInsightsCard';
import { OutageReportCard } from '@/features/home/OutageReportCard';
import { OutageStatusPill } from '@/features/home/OutageStatusPill';
import { ContactsCard } from '@/features/hurricane/ContactsCard';
import { ManagedAccountRow } from '@/features/menu/ManagedAccountRow';
import { PersonaRow } from '@/features/menu/PersonaRow';
import { EMPTY_LEDGER } from '@/features/pay/logic/paymentLedger';
import { AccountListCard } from '@/features/pm/AccountListCard';
import { SettingsRow } from '@/features/settings/SettingsRow';
import { settingsEntries } from '@/shared/app/settingsRows';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), router: { push: jest.fn(), navigate: jest.fn() } }));
// The outage card reads the status line's age once the server answers.
jest.mock('@/platform/network', () => ({
  isOnline: () => true,
  onNetworkChange: () => () => undefined,
  onBackOnline: () => () => undefined,
  reachesServer: async () => true,
}));

const noop = () => undefined;
const tobin = getPersona('P2');
const greta = getPersona('P4');
const storm = { active: true, name: 'Tropical Storm Jolene', eta: 'Sun 20 Sep, 13:00', etaIso: '2026-09-20T13:00:00-04:00' } as const;

/** The main cards and rows that are one control each, and what a phone should say first for one of them. */
const CARDS: readonly (readonly [string, ReactElement, RegExp])[] = [
  ['the hurricane card', <HurricaneCard key="c" storm={storm} />, /^Hurricane season, Tropical Storm Jolene, ETA: Sun 20 Sep, 13:00, View hurricane/],
  ['the bill explainer card', <AiExplainerCard key="c" />, /^Confused about your bill\? Ask the AI assistant, Plain-English explanation with citations$/],
  ['the outage report card', <OutageReportCard key="c" address={tobin.serviceAddress} />, /^Power out\? Report now, One tap — drop a pin at .+, Report a power outage$/],
  ['the anomaly card', <AnomalyHeroCard key="c" persona={greta} />, /^Usage anomaly detected, Villa Sea Breeze, .+, View anomaly details$/],
  ['the outage count', <OutageStatusPill key="c" outages={getOutageSeeds()} />, /^\d+ outages? active, view map$/],
  ['the insight rows', <KorvaneInsightsCard key="c" />, /./],
  ['the sign-in quick picks', <QuickPickList key="c" personas={personas.slice(0, 4)} onPick={noop} />, /^Tobin, Small Commercial, Sign in as Tobin$/],
  ['a persona of the menu', <PersonaRow key="c" persona={tobin} active={false} onPress={noop} />, /^Tobin, Small Commercial, Switch to Tobin$/],
  ['a managed account of the menu', <ManagedAccountRow key="c" account={greta.managedAccounts![0]} href={`/(app)/pm/${greta.managedAccounts![0].accountNumber}`} />, /^Villa Sea Breeze, View account Villa Sea Breeze$/],
  [
    'the portfolio’s account list',
    <AccountListCard key="c" accounts={greta.managedAccounts!} routeAccount={undefined} ledger={EMPTY_LEDGER} onOpen={noop} />,
    /^Villa Coral Vista, \$[\d,.]+, View Villa Coral Vista$/,
  ],
  ['a settings row', <SettingsRow key="c" entry={settingsEntries()[0]} onPress={noop} />, /./],
  ['the emergency contacts', <ContactsCard key="c" contacts={EMERGENCY_CONTACTS} />, /^\+1 \(649\) 555-0100, Call KORVI 24\/7 Outage Line$/],
];

describe('on a phone, a card or row that is one control is named by its shown words first', () => {
  it.each(CARDS)('%s', async (_card, element, oneName) => {
    render(element);
    await act(async () => undefined);
    const controls = [...screen.queryAllByRole('link'), ...screen.queryAllByRole('button')];
    expect(controls.length).toBeGreaterThan(0);
    for (const control of controls) {
      const label: string = control.props.accessibilityLabel;
      const shown = spokenWords(firstShownWords(control));
      expect({ label, startsWithShown: spokenWords(label).startsWith(shown) }).toEqual({ label, startsWithShown: true });
      // A hint, where there is one, says something the name does not.
      if (control.props.accessibilityHint) expect(spokenWords(label)).not.toContain(spokenWords(control.props.accessibilityHint));
    }
    expect(controls.map((control) => control.props.accessibilityLabel)).toContainEqual(expect.stringMatching(oneName));
  });
});
