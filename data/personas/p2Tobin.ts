import { accountNumber, meterId } from '@/data/recordIds';
import type { Persona } from '@/data/schemas';
import { COMMERCIAL_SMALL_DEMAND_FEE } from '@/data/tariff';
import { buildBillRow, type BillUsage } from './billRows';
import { definePersona } from './definePersona';
import { definePersonaProfile, HOUSEHOLD_HOME_CARDS, type PersonaProfile } from './personaProfile';

const USAGE: readonly BillUsage[] = [
  { month: '2026-05', usageKWh: 1442 },
  { month: '2026-04', usageKWh: 1358 },
  { month: '2026-03', usageKWh: 1221 },
  { month: '2026-02', usageKWh: 1154 },
  { month: '2026-01', usageKWh: 1189 },
  { month: '2025-12', usageKWh: 1247 },
  { month: '2025-11', usageKWh: 1302 },
  { month: '2025-10', usageKWh: 1488 },
  { month: '2025-09', usageKWh: 1654 },
  { month: '2025-08', usageKWh: 1701 },
  { month: '2025-07', usageKWh: 1612 },
  { month: '2025-06', usageKWh: 1538 },
  { month: '2025-05', usageKWh: 1420 },
];

// September 2025 was billed at 756.70, a cent below the tariff's 756.71 (the exact
// product 756.705 rounds up); the billed amount is what the customer saw and paid.
const STORED_SUBTOTALS: Readonly<Record<string, number>> = { '2025-09': 756.7 };

/** Dive shop owner on Front Street, Grand Turk (small commercial). */
export const p2Tobin: Persona = definePersona({
  id: 'P2',
  customerType: 'COMMERCIAL_SMALL',
  displayName: 'Tobin Corran',
  switcherLabel: 'Tobin Corran',
  contactName: 'Tobin',
  email: 'tobin.corran@example.com',
  mobile: '+1 (649) 555-0789',
  serviceAddress: {
    line1: '22 Front Street',
    district: 'Cockburn Town, Grand Turk',
    island: 'GRAND_TURK',
    feeder: 'CIRC-GT-COCKBURN-01',
  },
  accountNumber: accountNumber('30789'),
  meters: [
    {
      id: meterId('M-30789-A'),
      description: 'Commercial meter — Coral Wall Divers Ltd.',
      make: 'Itron',
      model: 'OpenWay CENTRON',
      connectionDate: '2014-03-21',
      rateCode: 'CSM',
    },
  ],
  bills: USAGE.map((usage) =>
    buildBillRow(usage, {
      district: 'GRAND_TURK',
      fees: COMMERCIAL_SMALL_DEMAND_FEE,
      storedSubtotal: STORED_SUBTOTALS[usage.month],
    }),
  ),
  outages: [
    {
      startedAt: '2025-11-04T02:18:00',
      resolvedAt: '2025-11-04T11:42:00',
      durationMinutes: 564,
      cause: 'Tropical Storm Larissa — direct hit on Grand Turk',
      resolved: true,
    },
    {
      startedAt: '2025-08-22T14:00:00',
      resolvedAt: '2025-08-22T14:45:00',
      durationMinutes: 45,
      cause: 'Scheduled maintenance',
      resolved: true,
    },
  ],
  notificationPrefs: {
    billReady: ['EMAIL'],
    outage: ['SMS', 'EMAIL'],
    paymentConfirm: ['EMAIL'],
    highUsage: [],
  },
  autopayActive: false,
  mfaEnabled: false,
  visibleInPhase1: true,
});

const ACH = 'ACH •••• 4201';

export const p2TobinProfile: PersonaProfile = definePersonaProfile({
  persona: p2Tobin,
  capabilities: { portfolio: false, hotel: false, solar: false },
  avatar: { switcher: 'brand-secondary', quickPick: { background: 'brand-secondary', letter: 'white' } },
  homeCards: HOUSEHOLD_HOME_CARDS,
  homeContext: {
    kind: 'usage',
    periodLabel: '{month}',
    usageKWh: 1442,
    trendPct: 6.2,
    highlightFigure: '$22',
    highlightLabel: 'avg cost per dive day',
  },
  insights: [
    {
      id: 'p2-dive-day-cost',
      leadFigure: '$22',
      body: 'average electricity cost per dive day in {month} — the air compressor is your largest line.',
      cta: 'Tell me more',
      action: { kind: 'assistant', prompt: 'How can I bring down the electricity cost of each dive day?' },
    },
    {
      id: 'p2-weekly-pattern',
      leadFigure: '+15%',
      body: 'usage bump on Tuesdays and Wednesdays, when the compressor runs to fill tanks.',
      action: { kind: 'assistant', prompt: 'Why does my usage jump on Tuesdays and Wednesdays?' },
    },
    {
      id: 'p2-grand-turk-fuel',
      leadFigure: '0.1538',
      body: 'Grand Turk’s fuel factor for {month}, against 0.1564 on Providenciales.',
      cta: 'Tell me more',
      action: {
        kind: 'assistant',
        prompt: 'Why is the fuel factor on Grand Turk different from the one on Providenciales?',
      },
    },
  ],
  notifications: [
    { text: 'Your {billMonth} bill is ready — {billTotal}', unread: true },
    { text: 'High-usage alert: 15% above average this week', unread: true },
    { text: 'Planned maintenance — Downtown Provo, {monthDay:2026-05-18}', unread: false },
  ],
  payments: [
    ['2026-05-01', ACH],
    ['2026-04-01', ACH],
    ['2026-03-01', ACH],
    ['2026-02-01', ACH],
    ['2026-01-02', ACH],
    ['2025-12-01', ACH],
  ],
  paymentSummary:
    'Most recent: {lastPayment} paid {lastPaymentDate} (confirmation #PC-2203-{lastPaymentMMDD}). No missed payments in the last 12 months.',
  serviceRequests: [
    {
      id: 'KOR-SR-04501',
      type: 'Start Service',
      status: { state: 'completed', receivedAt: '2026-02-10', completedAt: '2026-02-14' },
      summary: 'New commercial service at 7 Downtown Drive',
    },
    {
      id: 'KOR-SR-04612',
      type: 'Account Update',
      status: { state: 'in-progress', receivedAt: '2026-05-02', expectedCompletion: '2026-05-26' },
      summary: 'Business name change to Corran Enterprises Ltd',
    },
    {
      id: 'KOR-DC-04790',
      type: 'Damage Claim',
      status: { state: 'completed', receivedAt: '2026-03-15', completedAt: '2026-04-02' },
      summary: 'POS system replacement — approved $1,200',
    },
  ],
  // 22 Front Street, Cockburn Town
  servicePosition: [-71.1447, 21.4672],
});
