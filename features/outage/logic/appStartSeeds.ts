/**
 * The outage seeds as of app start on the demo clock: built once per demo-date choice from the
 * instant the app started, so the active outages age while the app runs and the presenter's
 * "as recorded" shows them on 21 May 2026.
 */
import { getOutageSeeds } from '@/data/outageSeeds';
import type { OutageSeed } from '@/data/schemas';
import { demoNow, useDemoDateChoice, type DemoDateChoice } from '@/shared/app/demoClock';

const STARTED_AT = new Date();
const byChoice = new Map<DemoDateChoice, readonly OutageSeed[]>();

export function appStartSeeds(choice: DemoDateChoice): readonly OutageSeed[] {
  let seeds = byChoice.get(choice);
  if (!seeds) {
    seeds = Object.freeze(getOutageSeeds(demoNow(STARTED_AT)));
    byChoice.set(choice, seeds);
  }
  return seeds;
}

/** The seeds of the demo clock's choice; a screen redraws when the presenter changes it. */
export function useAppStartSeeds(): readonly OutageSeed[] {
  return appStartSeeds(useDemoDateChoice());
}
