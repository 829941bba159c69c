/**
 * The outage seeds as of app start on the demo clock: built once per demo-date choice from the
 * instant the app started, so the active outages age while the app runs and the presenter's
 * "as recorded" shows them on 21 May 2026.
 */
import { getOutageSeeds, OUTAGE_SEEDS } from '@/data/outageSeeds';
import type { OutageSeed } from '@/data/schemas';
import { useDemoDateChoice, type DemoDateChoice } from '@/shared/app/demoClock';
import { recordedDayAt } from '@/shared/core/demoCalendar';

const STARTED_AT = new Date();
let recorded: readonly OutageSeed[] | undefined;

/** On the device's clock these are the seeds built at load; "as recorded" builds its own once. */
export function appStartSeeds(choice: DemoDateChoice): readonly OutageSeed[] {
  if (choice === 'today') return OUTAGE_SEEDS;
  recorded ??= Object.freeze(getOutageSeeds(recordedDayAt(STARTED_AT)));
  return recorded;
}

/** The seeds of the demo clock's choice; a screen redraws when the presenter changes it. */
export function useAppStartSeeds(): readonly OutageSeed[] {
  return appStartSeeds(useDemoDateChoice());
}
