/**
 * Journeys built only for a large screen, and where each one lives in the web edition.
 * Keyed by the last segment of "/desktop-only/{journey}".
 */
import { API_BASE } from '@/api/apiBase';

export type DesktopJourney = {
  title: string;
  summary: string;
  /** Path of the journey in the web edition. */
  path: string;
};

export type DesktopJourneyId = 'batch-pay' | 'hotel-ecor' | 'portfolio' | 'esg-export';

export const DESKTOP_JOURNEYS: Readonly<Record<DesktopJourneyId, DesktopJourney>> = Object.freeze({
  'batch-pay': {
    title: 'Batch pay all accounts',
    summary: 'Pay all 4 managed accounts in one transaction. Available on desktop.',
    path: '/pay',
  },
  'hotel-ecor': {
    title: 'ECOR live occupancy slider',
    summary: 'Adjust occupancy rate in real-time to see energy cost per room night. Laptop-optimised.',
    path: '/hotel/ecor',
  },
  portfolio: {
    title: 'Hotel / PM portfolio',
    summary: '6 meters · detailed analytics grid · multi-year trend. Best on a large screen.',
    path: '/pm',
  },
  'esg-export': {
    title: 'ESG report export',
    summary: 'Download carbon footprint and energy intensity report for your portfolio.',
    path: '/pm/esg',
  },
});

/** Shown for a journey the table does not know. */
export const FALLBACK_JOURNEY: DesktopJourneyId = 'portfolio';

/** The web edition is served from the same origin as the demo back end. */
export const WEB_ORIGIN: string = API_BASE;

/** The entry of a route's journey segment; a missing or unknown one gives the portfolio. */
export function resolveDesktopJourney(journey: string | string[] | undefined): DesktopJourney {
  const id = Array.isArray(journey) ? journey[0] : journey;
  if (id !== undefined && Object.prototype.hasOwnProperty.call(DESKTOP_JOURNEYS, id)) {
    return DESKTOP_JOURNEYS[id as DesktopJourneyId];
  }
  return DESKTOP_JOURNEYS[FALLBACK_JOURNEY];
}

/** The address of a journey in the web edition. */
export function desktopJourneyUrl(journey: DesktopJourney, origin: string = WEB_ORIGIN): string {
  return `${origin}${journey.path}`;
}
