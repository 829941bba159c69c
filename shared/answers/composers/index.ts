/** One composer per topic. */
import type { Composer } from '../compose';
import type { Topic } from '../topics';
import { composeBalance } from './balance';
import { composeBillChange } from './billChange';
import { composeBillTrend } from './billTrend';
import { composeCharges } from './charges';
import { composeDemand } from './demand';
import { composeFuelFactor } from './fuelFactor';
import { composeHotel } from './hotel';
import { composeOutage } from './outage';
import { composePayment } from './payment';
import { composePortfolio } from './portfolio';
import { composeProjection } from './projection';
import { composeReduce } from './reduce';
import { composeReport } from './report';
import { composeRequests } from './requests';
import { composeSolar } from './solar';
import { composeStorm } from './storm';
import { composeUsage } from './usage';
import { composeAccount, composeContact, composeService } from './contact';
import { composeArrangement, composeAutopay, composeBudget, composeMethods, composeNextBill } from './paying';
import { projectionFor } from '@/shared/core/billProjection';

/** The next bill: from this cycle's readings where there are any, else estimated from recent bills. */
const composeNextBillFromCycle: Composer = (context) =>
  projectionFor(context.facts.persona, new Date(context.now)).kind === 'none' ? composeNextBill(context) : composeProjection(context);

/**
 * The Record type demands an entry for each Topic, so a topic added to the union fails type
 * checking until it has a composer here. Each entry takes the same ComposeContext and returns its
 * paragraphs in reading order, ready for assemble to add markers and gather citations. Most
 * entries point straight at a composer, but next-bill goes through the wrapper above: it asks
 * projectionFor about the persona at context.now, falls back to composeNextBill when the kind is
 * 'none', and otherwise uses composeProjection. Pointing that key at composeNextBill directly
 * would ignore the current cycle's readings.
 */
export const COMPOSERS: Readonly<Record<Topic, Composer>> = {
  'bill-change': composeBillChange,
  'bill-trend': composeBillTrend,
  balance: composeBalance,
  reduce: composeReduce,
  'fuel-factor': composeFuelFactor,
  charges: composeCharges,
  solar: composeSolar,
  demand: composeDemand,
  report: composeReport,
  outage: composeOutage,
  payment: composePayment,
  storm: composeStorm,
  portfolio: composePortfolio,
  hotel: composeHotel,
  requests: composeRequests,
  usage: composeUsage,
  arrangement: composeArrangement,
  autopay: composeAutopay,
  methods: composeMethods,
  budget: composeBudget,
  'next-bill': composeNextBillFromCycle,
  contact: composeContact,
  service: composeService,
  account: composeAccount,
};
