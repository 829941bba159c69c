/**
 * How each persona's meters use power over a week and a day: the shapes the cycle readings are
 * drawn from. The insights' patterns live here (and `__tests__/readings.test.ts` reads them
 * back from the readings): P1 cools overnight at weekends, P2's compressor fills tanks on
 * Tuesdays and Wednesdays, P3's kitchen runs 18 % higher Tuesday to Thursday, and P4's vacant
 * villa draws 4.2 kWh each night with a water heater left on.
 */
import type { PersonaId } from '@/data/schemas';

/** Sunday first. */
export type WeekShape = readonly [number, number, number, number, number, number, number];

export type DayShape = readonly number[];

export type SeriesShape = {
  week: WeekShape;
  weekdayHours: DayShape;
  weekendHours: DayShape;
  /** Day-to-day wobble, as a fraction of the day's level; evened out within each weekday. */
  wobble: number;
  /** The cycle's last days at a fixed daily use (a vacancy), with a fixed use each night hour. */
  tail?: { days: number; kWhPerDay: number; nightHourKWh: number };
};

export type PersonaReadingShapes = {
  /** One shape per series: the meter, each sub-meter in order, or each managed account in order. */
  series: readonly SeriesShape[];
  /** Daily solar generation (P1's export, P3's on-site offset), subtracted from the use. */
  solar?: SeriesShape;
  /** This cycle's daily use against the latest cycle's. */
  currentLevel: number;
};

const FLAT_WEEK: WeekShape = [1, 1, 1, 1, 1, 1, 1];

// Hour 0 first. A household: low at night, a morning bump, the evening peak.
const HOME_DAY: DayShape = [2, 2, 2, 2, 2, 2, 3, 4, 4, 3, 3, 3, 3, 3, 3, 3, 4, 5, 6, 6, 6, 5, 4, 3];
// The air conditioning left on through weekend nights.
const HOME_WEEKEND_NIGHT: DayShape = [6, 6, 6, 6, 6, 5, 4, 4, 4, 3, 3, 3, 3, 3, 3, 3, 4, 5, 6, 6, 6, 6, 6, 6];
const SHOP_DAY: DayShape = [1, 1, 1, 1, 1, 1, 2, 5, 8, 9, 9, 9, 9, 9, 9, 9, 8, 6, 3, 2, 1, 1, 1, 1];
const SHOP_WEEKEND: DayShape = [1, 1, 1, 1, 1, 1, 2, 4, 6, 7, 7, 7, 7, 7, 7, 6, 5, 3, 2, 1, 1, 1, 1, 1];
const HOTEL_DAY: DayShape = [6, 5, 5, 5, 5, 6, 7, 8, 9, 9, 9, 9, 10, 10, 10, 10, 9, 9, 9, 9, 8, 8, 7, 6];
const KITCHEN_DAY: DayShape = [2, 2, 2, 2, 2, 3, 6, 9, 9, 7, 6, 8, 10, 9, 6, 5, 6, 9, 10, 10, 8, 5, 3, 2];
const LAUNDRY_DAY: DayShape = [8, 8, 8, 8, 8, 7, 4, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 4, 6, 8, 8];
const LIGHTING_DAY: DayShape = [9, 9, 9, 9, 9, 8, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 7, 9, 9, 9, 9];
const SUN_DAY: DayShape = [0, 0, 0, 0, 0, 0, 1, 3, 5, 7, 9, 10, 10, 10, 9, 7, 5, 3, 1, 0, 0, 0, 0, 0];
const VILLA_DAY: DayShape = [2, 2, 2, 2, 2, 2, 3, 4, 5, 5, 5, 6, 6, 6, 6, 6, 6, 6, 6, 5, 5, 4, 3, 2];

const household = (week: WeekShape, weekend: DayShape): SeriesShape => ({
  week,
  weekdayHours: HOME_DAY,
  weekendHours: weekend,
  wobble: 0.08,
});

const hotelMeter = (hours: DayShape, week: WeekShape = FLAT_WEEK): SeriesShape => ({
  week,
  weekdayHours: hours,
  weekendHours: hours,
  wobble: 0.04,
});

const SOLAR: SeriesShape = { week: FLAT_WEEK, weekdayHours: SUN_DAY, weekendHours: SUN_DAY, wobble: 0.25 };

export const READING_SHAPES: Readonly<Partial<Record<PersonaId, PersonaReadingShapes>>> = Object.freeze({
  // Weekends a quarter higher than weekdays. This cycle runs well above the last: the
  // overnight cooling now runs every night of a hot spell, which is what the high-bill alert is for.
  P1: {
    series: [household([1.25, 0.95, 0.95, 0.95, 0.95, 0.95, 1.25], HOME_WEEKEND_NIGHT)],
    solar: SOLAR,
    currentLevel: 1.4,
  },
  // Tuesdays and Wednesdays 15 % above the other days.
  P2: {
    series: [{ week: [1, 1, 1.15, 1.15, 1, 1, 1], weekdayHours: SHOP_DAY, weekendHours: SHOP_WEEKEND, wobble: 0.06 }],
    currentLevel: 1.03,
  },
  // Sub-meters A to F; the kitchen (B) 18 % higher Tuesday to Thursday.
  P3: {
    series: [
      hotelMeter(HOTEL_DAY),
      hotelMeter(KITCHEN_DAY, [1, 1, 1.18, 1.18, 1.18, 1, 1]),
      hotelMeter(HOTEL_DAY),
      hotelMeter(LAUNDRY_DAY),
      hotelMeter(HOME_DAY),
      hotelMeter(LIGHTING_DAY),
    ],
    solar: { ...SOLAR, wobble: 0.15 },
    currentLevel: 1.01,
  },
  // Villa Sea Breeze, Villa Coral Vista, Villa Sandy Cove, Discovery Bay Apartments. The first
  // has stood empty for the last two weeks at 32 kWh a day, 4.2 kWh of it each night
  // (0.7 kWh an hour from midnight to 6 am against an empty villa's 0.8 kWh a night).
  P4: {
    series: [
      { ...household(FLAT_WEEK, VILLA_DAY), weekdayHours: VILLA_DAY, tail: { days: 14, kWhPerDay: 32, nightHourKWh: 0.7 } },
      household([1.1, 1, 1, 1, 1, 1, 1.1], HOME_DAY),
      household([1.1, 1, 1, 1, 1, 1, 1.1], HOME_DAY),
      household(FLAT_WEEK, HOME_DAY),
    ],
    currentLevel: 1.02,
  },
});

/** Hours counted as the night: midnight to 6 am. */
export const NIGHT_HOURS = 6;
