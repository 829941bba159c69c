/** What the usage screen shows: the view, the unit, the cycle, the meter and the chosen bar. */
import { useMemo, useState } from 'react';

import { readingsAt, type CycleReadings, type PersonaReadings } from '@/data/readings';
import type { Persona } from '@/data/schemas';
import {
  dayBars,
  hourBars,
  monthBars,
  pricePerKWh,
  type ChartBar,
  type ChartUnit,
  type SeriesChoice,
} from '@/features/usage/logic/usageChart';

export type UsageViewName = 'months' | 'days' | 'hours';
export type CycleChoice = 'current' | 'latest';

export type UsageView = {
  view: UsageViewName;
  unit: ChartUnit;
  cycle: CycleChoice;
  series: SeriesChoice;
  /** The day the hours view shows. */
  day: number | null;
  selected: string | null;
};

const START: UsageView = { view: 'months', unit: 'kWh', cycle: 'current', series: 'all', day: null, selected: null };

/** The readings as of today's date; the same object while the date stands. */
export function useReadings(persona: Persona, now: Date): PersonaReadings {
  const day = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the readings change with the date, not the minute
  return useMemo(() => readingsAt(persona, now), [persona, day]);
}

export function cycleOf(readings: PersonaReadings, cycle: CycleChoice): CycleReadings | null {
  return cycle === 'current' ? readings.current : readings.latest;
}

/** The bars of the view; the hours view shows the chosen day, else the latest day read. */
export function barsOf(persona: Persona, readings: PersonaReadings, state: UsageView): ChartBar[] {
  const bill = persona.bills[0];
  if (!bill) return [];
  if (state.view === 'months') return monthBars(persona.bills);
  const cycle = cycleOf(readings, state.cycle);
  if (!cycle) return [];
  if (state.view === 'days') return dayBars(cycle, state.series, pricePerKWh(bill));
  const day = state.day ?? cycle.net.length - 1;
  return day < 0 ? [] : hourBars(persona, cycle, { series: state.series, day }, pricePerKWh(bill));
}

export function useUsageView() {
  const [state, setState] = useState<UsageView>(START);
  const patch = (change: Partial<UsageView>) => setState((current) => ({ ...current, ...change }));
  return {
    state,
    setView: (view: UsageViewName) => patch({ view, selected: null }),
    setUnit: (unit: ChartUnit) => patch({ unit }),
    setCycle: (cycle: CycleChoice) => patch({ cycle, selected: null, day: null }),
    setSeries: (series: SeriesChoice) => patch({ series, selected: null }),
    select: (selected: string) => patch({ selected }),
    showHours: (day: number) => patch({ view: 'hours', day, selected: null }),
  };
}
