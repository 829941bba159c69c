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
  projection: composeProjection,
};
