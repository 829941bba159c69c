/** The hotel: ECOR against the benchmark, CO2, the six sub-meters and occupancy. */
import { formatCurrency } from '@/shared/core/formatters';
import { asks, say, type Composer } from '../compose';

const CO2_CUES = ['co2', 'emission', 'emissions', 'emitting', 'carbon', 'emisyon', 'emisiones'];
const METER_CUES = ['meters', 'sub meter', 'kitchen', 'laundry', 'pool', 'medidores', 'kontè'];
const ECOR_CUES = ['ecor', 'room night', 'cost', 'industry', 'benchmark', 'occupancy', 'kou', 'costo', 'industria'];

export const composeHotel: Composer = ({ facts, t, asked }) => {
  const kpi = facts.persona.hotelKpi;
  if (!kpi) return [say(t.hotel.none, 'account record', t.src.account(facts.account))];
  const month = facts.current?.month ?? '';
  const benchmarks = kpi.industryBenchmarks;
  // Rounds to whole cents so that floating-point residue from the subtraction does not reach the
  // text. The gap is negative when the hotel costs more than the benchmark, and the third argument
  // of t.hotel.benchmark tells which side it is on.
  const gap = formatCurrency(Math.round((benchmarks.ecorUSD - kpi.ecorUSD) * 100) / 100);
  const ecor = [
    say(t.hotel.ecor(month, formatCurrency(kpi.ecorUSD), `${kpi.occupancyPct}%`, kpi.suites), 'ecor live', t.src.ecor(facts.account, month, formatCurrency(kpi.ecorUSD), `${kpi.occupancyPct}%`, kpi.suites)),
    say(
      t.hotel.benchmark(formatCurrency(benchmarks.ecorUSD), gap, benchmarks.ecorUSD > kpi.ecorUSD),
      'industry benchmark',
      t.src.benchmark(benchmarks.ecorUSD, benchmarks.pctRenewable, benchmarks.kWhPerGuestNight),
    ),
  ];
  const co2 = say(t.hotel.co2(kpi.co2eTonnesMonthly, `${kpi.pctRenewable}%`), 'co2 data', t.src.co2(facts.account, month, kpi.co2eTonnesMonthly, `${kpi.pctRenewable}%`));
  // Keeps the description up to the first " (" and turns the share into a whole percent: "Kitchen
  // (main)" with 0.184 becomes "Kitchen: 18%". A meter with no share shows 0%.
  const meters = facts.persona.meters.map((meter) => `${meter.description.split(' (')[0]}: ${Math.round((meter.costSharePct ?? 0) * 100)}%`);
  const meterPara = say(t.hotel.meters(meters), 'hotel meters', t.src.meters(facts.account, facts.persona.meters.map((m) => m.id)));
  // The order of these tests decides mixed questions: one that mentions both carbon and cost gets
  // the CO2 paragraph alone. A question that matches none of the cue lists gets all of the
  // paragraphs.
  if (asks(asked, CO2_CUES)) return [co2];
  if (asks(asked, METER_CUES)) return [meterPara];
  if (asks(asked, ECOR_CUES)) return ecor;
  return [...ecor, co2, meterPara];
};
