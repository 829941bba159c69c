/** Draws one home card by its id; the home screen stacks these in the card model's order. */
import { memo, type ReactElement } from 'react';

import type { Persona } from '@/data/schemas';
import type { ActiveStorm } from '@/features/hurricane/logic/stormWindow';
import type { HomeCardId } from '@/features/home/logic/homeCards';

import { AccountCard as AccountCardView } from './AccountCard';
import { ActiveRequestsCard as ActiveRequestsCardView } from './ActiveRequestsCard';
import { AiExplainerCard as AiExplainerCardView } from './AiExplainerCard';
import { AnomalyHeroCard as AnomalyHeroCardView } from './AnomalyHeroCard';
import { BalanceCard as BalanceCardView } from './BalanceCard';
import { HomeContextCard as HomeContextCardView } from './HomeContextCard';
import { HotelEcorCard as HotelEcorCardView } from './HotelEcorCard';
import { HotelOverviewCard as HotelOverviewCardView } from './HotelOverviewCard';
import { HurricaneCard as HurricaneCardView } from './HurricaneCard';
import { KorvaneInsightsCard as KorvaneInsightsCardView } from './KorvaneInsightsCard';
import { OutageReportCard as OutageReportCardView } from './OutageReportCard';
import { PeakDemandCard as PeakDemandCardView } from './PeakDemandCard';
import { UsageCard as UsageCardView } from './UsageCard';

// Memoised: on a persona switch only the cards whose figures change draw again.
const AccountCard = memo(AccountCardView);
const ActiveRequestsCard = memo(ActiveRequestsCardView);
const AiExplainerCard = memo(AiExplainerCardView);
const AnomalyHeroCard = memo(AnomalyHeroCardView);
const BalanceCard = memo(BalanceCardView);
const HomeContextCard = memo(HomeContextCardView);
const HotelEcorCard = memo(HotelEcorCardView);
const HotelOverviewCard = memo(HotelOverviewCardView);
// The storm is worked out again on each drawing of Home: compared by what the card shows.
const HurricaneCard = memo(HurricaneCardView, (prev, next) => sameStorm(prev.storm, next.storm));
const KorvaneInsightsCard = memo(KorvaneInsightsCardView);
const OutageReportCard = memo(OutageReportCardView);
const PeakDemandCard = memo(PeakDemandCardView);
const UsageCard = memo(UsageCardView);

function sameStorm(a: ActiveStorm, b: ActiveStorm): boolean {
  if (!a.active || !b.active) return a.active === b.active;
  return a.name === b.name && a.eta === b.eta && a.etaIso === b.etaIso;
}

export type HomeCardProps = { persona: Persona; storm: ActiveStorm };

const HOME_CARD_RENDERERS: Readonly<Record<HomeCardId, (props: HomeCardProps) => ReactElement>> = {
  balance: ({ persona }) => <BalanceCard persona={persona} />,
  hurricane: ({ storm }) => <HurricaneCard storm={storm} />,
  'ai-explainer': () => <AiExplainerCard />,
  insights: () => <KorvaneInsightsCard />,
  context: () => <HomeContextCard />,
  'outage-report': ({ persona }) => <OutageReportCard address={persona.serviceAddress} />,
  usage: ({ persona }) => <UsageCard bills={persona.bills} persona={persona} />,
  'active-requests': ({ persona }) => <ActiveRequestsCard personaId={persona.id} />,
  account: ({ persona }) => <AccountCard persona={persona} />,
  'hotel-overview': ({ persona }) => <HotelOverviewCard persona={persona} />,
  'peak-demand': () => <PeakDemandCard />,
  'hotel-ecor': ({ persona }) => <HotelEcorCard persona={persona} />,
  'anomaly-hero': ({ persona }) => <AnomalyHeroCard persona={persona} />,
};

export function HomeCardView({ id, ...props }: HomeCardProps & { id: HomeCardId }) {
  return HOME_CARD_RENDERERS[id](props);
}
