import { accountNumber, meterId } from '@/data/recordIds';
import type { Meter, Persona } from '@/data/schemas';
import { buildBillRow, type BillUsage } from './billRows';
import { definePersona } from './definePersona';
import { definePersonaProfile, type PersonaProfile } from './personaProfile';

/** Large-commercial fixed fee per month, in dollars. */
const MONTHLY_FEE = 3000;

// December 2025 peaked at 471 kW against the 450 kW contract: 1,840 surcharge on top.
const FEES_BY_MONTH: Readonly<Record<string, number>> = { '2025-12': MONTHLY_FEE + 1840 };

const USAGE: readonly BillUsage[] = [
  { month: '2026-05', usageKWh: 157360, aggregateKwh: 170200, solarOffsetKwh: 12840, demandKW: 412 },
  { month: '2026-04', usageKWh: 155480, aggregateKwh: 168400, solarOffsetKwh: 12920, demandKW: 408 },
  { month: '2026-03', usageKWh: 147560, aggregateKwh: 160200, solarOffsetKwh: 12640, demandKW: 438 },
  { month: '2026-02', usageKWh: 141490, aggregateKwh: 152800, solarOffsetKwh: 11310, demandKW: 395 },
  { month: '2026-01', usageKWh: 143420, aggregateKwh: 154600, solarOffsetKwh: 11180, demandKW: 401 },
  { month: '2025-12', usageKWh: 147980, aggregateKwh: 158900, solarOffsetKwh: 10920, demandKW: 471 },
  { month: '2025-11', usageKWh: 150550, aggregateKwh: 162300, solarOffsetKwh: 11750, demandKW: 403 },
  { month: '2025-10', usageKWh: 161990, aggregateKwh: 174800, solarOffsetKwh: 12810, demandKW: 419 },
  { month: '2025-09', usageKWh: 168080, aggregateKwh: 181500, solarOffsetKwh: 13420, demandKW: 424 },
  { month: '2025-08', usageKWh: 171260, aggregateKwh: 184200, solarOffsetKwh: 12940, demandKW: 431 },
  { month: '2025-07', usageKWh: 165220, aggregateKwh: 178400, solarOffsetKwh: 13180, demandKW: 427 },
  { month: '2025-06', usageKWh: 154080, aggregateKwh: 166800, solarOffsetKwh: 12720, demandKW: 411 },
  { month: '2025-05', usageKWh: 146360, aggregateKwh: 158200, solarOffsetKwh: 11840, demandKW: 398 },
];

function subMeter(letter: string, description: string, costSharePct: number): Meter {
  return {
    id: meterId(`M-40221-${letter}`),
    description,
    make: 'Itron',
    model: 'OpenWay CENTRON Poly',
    connectionDate: '2009-11-16',
    rateCode: 'TCU',
    costSharePct,
  };
}

/** Resort hotel on Long Bay Beach with six sub-meters and an 80 kW solar array. */
export const p3LongBayReef: Persona = definePersona({
  id: 'P3',
  customerType: 'COMMERCIAL_LARGE',
  displayName: 'Long Bay Reef Resort & Spa',
  switcherLabel: 'Ines (Long Bay Reef)',
  contactName: 'Ines',
  email: 'ines.facilities@example.com',
  mobile: '+1 (649) 555-4221',
  serviceAddress: {
    line1: '1 Reef Drive',
    district: 'Long Bay Beach, Providenciales',
    island: 'PROVIDENCIALES',
    feeder: 'CIRC-PRV-BIGHT-01',
  },
  accountNumber: accountNumber('40221'),
  meters: [
    subMeter('A', 'Main building (lobby, suites, offices, hallway lighting)', 0.28),
    subMeter('B', 'Kitchen & F&B (3 restaurants, central kitchen, walk-ins)', 0.22),
    subMeter('C', 'Pool, spa & wellness centre', 0.18),
    subMeter('D', 'Laundry (industrial washers, dryers, pressing)', 0.15),
    subMeter('E', 'Staff housing (24-unit dorm building)', 0.1),
    subMeter('F', 'Perimeter & landscape lighting', 0.07),
  ],
  solar: {
    type: 'CORE',
    capacityKW: 80,
    panels: 320,
    commissionedDate: '2023-08-22',
    phase2Plan: 'Additional 200 kW + 400 kWh battery storage; board-approved 2026-03; permit pending',
  },
  bills: USAGE.map((usage) =>
    buildBillRow(usage, { district: 'PROVO', fees: FEES_BY_MONTH[usage.month] ?? MONTHLY_FEE }),
  ),
  outages: [
    {
      startedAt: '2026-04-18T14:22:00',
      resolvedAt: '2026-04-18T17:02:00',
      durationMinutes: 160,
      cause: 'Transformer fault, Bight Park feeder (upstream from Long Bay Beach)',
      resolved: true,
    },
    {
      startedAt: '2025-09-12T03:14:00',
      resolvedAt: '2025-09-12T08:30:00',
      durationMinutes: 316,
      cause: 'Tropical Storm Henrietta — passing storm',
      resolved: true,
    },
  ],
  notificationPrefs: {
    billReady: ['EMAIL', 'PUSH'],
    outage: ['SMS', 'EMAIL', 'PUSH'],
    paymentConfirm: ['EMAIL'],
    highUsage: ['PUSH'],
    demandPeak: ['PUSH'],
    esgReport: ['EMAIL'],
  },
  // May 2026: 116 suites × 0.76 occupancy × 31 nights = 2,732.96 occupied room-nights.
  hotelKpi: {
    ecorUSD: 26.86,
    peakDemandKW: 412,
    peakDemandThresholdKW: 450,
    pctRenewable: 8,
    kWhPerGuestNight: 62.3,
    co2eTonnesMonthly: 119,
    occupancyPct: 76,
    suites: 116,
    industryBenchmarks: { ecorUSD: 31.85, pctRenewable: 12, kWhPerGuestNight: 58 },
  },
  storedPayment: { kind: 'bank', brand: 'ACH', last4: '8814', expiry: '' },
  autopayActive: true,
  mfaEnabled: true,
  visibleInPhase1: true,
});

const WIRE = 'Wire Transfer';

export const p3LongBayReefProfile: PersonaProfile = definePersonaProfile({
  persona: p3LongBayReef,
  capabilities: { portfolio: false, hotel: true, solar: true },
  avatar: { switcher: 'brand-secondary-mid', quickPick: { background: 'brand-accent', letter: 'neutral-900' } },
  homeCards: [
    ['balance', 'always'],
    ['hurricane', 'hurricaneSeason'],
    ['hotel-overview', 'isHotel'],
    ['peak-demand', 'isHotel'],
    ['insights', 'always'],
    ['ai-explainer', 'always'],
    ['hotel-ecor', 'isHotel'],
    ['usage', 'always'],
    ['outage-report', 'always'],
    ['active-requests', 'always'],
    ['account', 'always'],
  ],
  insights: [
    {
      id: 'p3-kitchen-anomaly',
      leadFigure: '+18%',
      body: 'on the kitchen meter from Tuesday to Thursday, matching the brunch event on your calendar.',
      cta: 'View detail',
      action: { kind: 'route', webPath: '/hotel/portfolio', mobilePath: '/(app)/desktop-only/hotel-portfolio' },
    },
    {
      id: 'p3-demand-near-miss',
      leadFigure: '412 / 450 kW',
      body: 'peak demand this cycle — a near miss; moving laundry runs to the night keeps you clear of the surcharge.',
      cta: 'Tell me more',
      action: {
        kind: 'assistant',
        prompt: 'How close are we to the 450 kW demand threshold, and what happens if we cross it?',
      },
    },
    {
      id: 'p3-esg-offset',
      leadFigure: '{solarOffset}',
      body: 'of {month} usage offset by your 80 kW solar array, {solarVsBenchmark} the tourism-sector average.',
      cta: 'Tell me more',
      action: { kind: 'assistant', prompt: 'How does our solar offset compare with the tourism benchmark you cited?' },
    },
  ],
  notifications: [
    { text: 'Kitchen meter usage +18% anomaly detected', unread: true },
    { text: 'Your {billMonth} bill is ready — {billTotal}', unread: true },
    { text: 'Demand near-miss: 412 kW / 450 kW threshold', unread: false },
  ],
  payments: [
    ['2026-05-01', WIRE],
    ['2026-04-01', WIRE],
    ['2026-03-01', WIRE],
    ['2026-02-01', WIRE],
    ['2026-01-02', WIRE],
    ['2025-12-01', WIRE],
  ],
  paymentSummary:
    'Most recent: {lastPayment} paid {lastPaymentDate} (confirmation #PC-3309-{lastPaymentMMDD}). No missed payments in the last 12 months.',
  serviceRequests: [
    {
      id: 'KOR-SR-04380',
      type: 'Dusk-to-Dawn Light',
      status: { state: 'received', receivedAt: '2026-05-08' },
      summary: '2× replacement lights for parking area B',
    },
    {
      id: 'KOR-SR-04295',
      type: 'Account Update',
      status: { state: 'completed', receivedAt: '2026-04-01', completedAt: '2026-04-03' },
      summary: 'Updated authorized contact to Ines Verlaine',
    },
    {
      id: 'KOR-DC-04855',
      type: 'Damage Claim',
      status: { state: 'in-review', receivedAt: '2026-04-25', expectedDecision: '2026-06-06' },
      summary: 'Kitchen walk-in freezer compressor — $4,800 quote attached',
    },
  ],
  breakdownCardTitle: 'Multi-meter breakdown',
  // 1 Reef Drive, Long Bay Beach
  servicePosition: [-72.2128, 21.7622],
});
