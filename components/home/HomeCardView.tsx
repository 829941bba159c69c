/** Draws one home card by its id; the home screen stacks these in the card model's order. */
import type { ReactElement } from 'react';

import type { Persona } from '@/data/schemas';
import type { ActiveStorm } from '@/shared/clock';
import type { HomeCardId } from '@/shared/homeCards';

import { AccountCard } from './AccountCard';
import { ActiveRequestsCard } from './ActiveRequestsCard';
import { AiExplainerCard } from './AiExplainerCard';
import { AnomalyHeroCard } from './AnomalyHeroCard';
import { BalanceCard } from './BalanceCard';
import { HomeContextCard } from './HomeContextCard';
import { HotelEcorCard } from './HotelEcorCard';
import { HotelOverviewCard } from './HotelOverviewCard';
import { HurricaneCard } from './HurricaneCard';
import { KorvaneInsightsCard } from './KorvaneInsightsCard';
import { OutageReportCard } from './OutageReportCard';
import { PeakDemandCard } from './PeakDemandCard';
import { UsageCard } from './UsageCard';

/**
 * Both values go to every renderer, which picks out what its card needs; only the hurricane entry
 * reads `storm`.
 */
export type HomeCardProps = { persona: Persona; storm: ActiveStorm };

/**
 * Keyed by the whole `HomeCardId` union, so an id added there without an entry here fails type
 * checking. The entries only build elements and call no hooks themselves, which is what lets
 * `HomeCardView` call them as plain functions.
 */
const HOME_CARD_RENDERERS: Readonly<Record<HomeCardId, (props: HomeCardProps) => ReactElement>> = {
  balance: ({ persona }) => <BalanceCard persona={persona} />,
  hurricane: ({ storm }) => <HurricaneCard storm={storm} />,
  'ai-explainer': () => <AiExplainerCard />,
  insights: () => <KorvaneInsightsCard />,
  // Passed nothing: the card reads the active persona from the store, so it follows the store and
  // not the `persona` given to this renderer.
  context: () => <HomeContextCard />,
  'outage-report': ({ persona }) => <OutageReportCard addressLine={persona.serviceAddress.line1} />,
  usage: ({ persona }) => <UsageCard bills={persona.bills} />,
  'active-requests': ({ persona }) => <ActiveRequestsCard personaId={persona.id} />,
  account: ({ persona }) => <AccountCard persona={persona} />,
  'hotel-overview': ({ persona }) => <HotelOverviewCard persona={persona} />,
  'peak-demand': () => <PeakDemandCard />,
  'hotel-ecor': ({ persona }) => <HotelEcorCard persona={persona} />,
  'anomaly-hero': ({ persona }) => <AnomalyHeroCard persona={persona} />,
};

/**
 * Splits `id` off and hands the rest, `persona` and `storm`, to the matching entry: `usage` yields
 * a `UsageCard` given only `persona.bills`. The chosen card may still draw nothing, as
 * `HurricaneCard` does when the storm is not active.
 */
export function HomeCardView({ id, ...props }: HomeCardProps & { id: HomeCardId }) {
  return HOME_CARD_RENDERERS[id](props);
}
