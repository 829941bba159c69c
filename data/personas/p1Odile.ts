import { accountNumber, meterId } from '@/data/recordIds';
import type { Persona } from '@/data/schemas';
import { RESIDENTIAL_MONTHLY_FEE } from '@/data/tariff';
import { buildBillRow, type BillUsage } from './billRows';
import { definePersona } from './definePersona';
import { definePersonaProfile, HOUSEHOLD_HOME_CARDS, type PersonaProfile } from './personaProfile';

const USAGE: readonly BillUsage[] = [
  { month: '2026-05', usageKWh: 678 },
  { month: '2026-04', usageKWh: 624 },
  { month: '2026-03', usageKWh: 547 },
  { month: '2026-02', usageKWh: 489 },
  { month: '2026-01', usageKWh: 511 },
  { month: '2025-12', usageKWh: 583 },
  { month: '2025-11', usageKWh: 712 },
  { month: '2025-10', usageKWh: 1034 },
  { month: '2025-09', usageKWh: 956 },
  { month: '2025-08', usageKWh: 891 },
  { month: '2025-07', usageKWh: 824 },
  { month: '2025-06', usageKWh: 698 },
  { month: '2025-05', usageKWh: 612 },
];

/** Householder in The Bight with a 4 kW rooftop system on net metering. */
export const p1Odile: Persona = definePersona({
  id: 'P1',
  customerType: 'RESIDENTIAL',
  displayName: 'Odile Brandt',
  switcherLabel: 'Odile Brandt',
  contactName: 'Odile',
  email: 'odile.brandt@example.com',
  mobile: '+1 (649) 555-0142',
  serviceAddress: {
    line1: '14 Bight Park Lane',
    district: 'The Bight, Providenciales',
    island: 'PROVIDENCIALES',
    feeder: 'CIRC-PRV-BIGHT-01',
  },
  accountNumber: accountNumber('30142'),
  meters: [
    {
      id: meterId('M-30142-A'),
      description: 'Main residential meter',
      make: 'Itron',
      model: 'OpenWay Centron II',
      connectionDate: '2018-09-04',
      rateCode: 'RES',
    },
  ],
  solar: {
    type: 'CORE',
    capacityKW: 4,
    panels: 16,
    commissionedDate: '2022-06-12',
  },
  bills: USAGE.map((usage) =>
    buildBillRow(usage, { district: 'PROVO', fees: RESIDENTIAL_MONTHLY_FEE }),
  ),
  outages: [
    {
      startedAt: '2026-04-18T14:22:00',
      resolvedAt: '2026-04-18T17:02:00',
      durationMinutes: 160,
      cause: 'Transformer fault, Bight Park feeder',
      resolved: true,
    },
    {
      startedAt: '2025-09-12T03:14:00',
      resolvedAt: '2025-09-12T09:48:00',
      durationMinutes: 394,
      cause: 'Tropical Storm Henrietta — passing storm',
      resolved: true,
    },
    {
      startedAt: '2025-06-08T19:30:00',
      resolvedAt: '2025-06-08T20:02:00',
      durationMinutes: 32,
      cause: 'Scheduled maintenance — advance notice given',
      resolved: true,
    },
  ],
  notificationPrefs: {
    billReady: ['EMAIL', 'PUSH'],
    outage: ['SMS', 'PUSH'],
    paymentConfirm: ['EMAIL'],
    highUsage: ['PUSH'],
  },
  conservationTips: [
    'Set your thermostat to 78°F when you are home and 85°F when you are away; each degree warmer cuts cooling costs by about 3%.',
    'Pre-cool your home in the morning, before the peak fuel-factor period, so the air conditioner works less when power costs the most.',
    'Run your water heater during the solar hours, about 10 a.m. to 3 p.m., so your own panels supply the energy it uses.',
  ],
  storedPayment: { kind: 'card', brand: 'Visa', last4: '4421', expiry: '09/27' },
  autopayActive: false,
  mfaEnabled: true,
  visibleInPhase1: true,
});

const VISA = 'Visa •••• 6411';
const MASTERCARD = 'Mastercard •••• 8823';

export const p1OdileProfile: PersonaProfile = definePersonaProfile({
  persona: p1Odile,
  capabilities: { portfolio: false, hotel: false, solar: true },
  avatar: { switcher: 'brand-primary', quickPick: { background: 'brand-primary', letter: 'white' } },
  homeCards: HOUSEHOLD_HOME_CARDS,
  homeContext: {
    kind: 'solar',
    capacityKW: 4,
    panels: 16,
    periodLabel: '{priorMonth}',
    exportKWh: 142,
    creditUSD: 87,
    offsetPct: 38,
  },
  insights: [
    {
      id: 'p1-solar-april',
      leadFigure: '$87',
      body: 'in solar export credit for {priorMonth} — your best month yet (38% of usage offset).',
      cta: 'Tell me more',
      action: {
        kind: 'assistant',
        prompt: 'How much did my solar save me in {priorMonth}, and how does that compare to last year?',
      },
    },
    {
      id: 'p1-outage-spoilage',
      leadFigure: '{outageLength}',
      body: 'without power on the Bight Park feeder on {outageDay} — you may qualify for a spoilage credit of up to $25.',
      cta: 'Claim credit',
      action: {
        kind: 'route',
        webPath: '/services/damage-claims?outage={outageDate}',
        mobilePath: '/(app)/services/damage-claims?outage={outageDate}',
      },
    },
    {
      id: 'p1-usage-trend',
      leadFigure: '{usageChange}',
      body: 'more usage in {month} than in {priorMonth}, mostly from air-conditioning left running overnight at weekends.',
      cta: 'Tell me more',
      action: { kind: 'assistant', prompt: 'Can you break down my {month} usage by day of the week and time of day?' },
    },
  ],
  notifications: [
    { text: 'Outage resolved — {resolvedFeeder} restored', unread: true },
    { text: 'Your {billMonth} bill is ready — {billTotal}', unread: true },
    { text: 'Solar export credited: 142 kWh for {priorMonth}', unread: false },
  ],
  payments: [
    ['2026-05-01', VISA],
    ['2026-04-01', VISA],
    ['2026-03-03', MASTERCARD],
    ['2026-02-01', VISA],
    ['2026-01-02', VISA],
    ['2025-12-01', VISA],
    ['2025-11-03', MASTERCARD],
    ['2025-10-01', VISA],
    ['2025-09-02', VISA],
    ['2025-08-01', VISA],
    ['2025-07-01', VISA],
    ['2025-06-02', MASTERCARD],
  ],
  paymentSummary:
    'Most recent: {lastPayment} paid {lastPaymentDate} (confirmation #PC-8821-{lastPaymentMMDD}). No missed payments in the last 12 months.',
  serviceRequests: [
    {
      id: 'KOR-SR-04287',
      type: 'Transfer Service',
      status: { state: 'in-progress', receivedAt: '2026-05-05', expectedCompletion: '2026-05-28' },
      summary: 'Transfer from 14 Bight Park Lane to 22 Leeward Highway',
    },
    {
      id: 'KOR-DC-04823',
      type: 'Damage Claim',
      status: { state: 'in-review', receivedAt: '2026-04-22', expectedDecision: '2026-06-05' },
      summary: 'Surge damage to HVAC compressor during Apr 18 outage',
    },
    {
      id: 'KOR-SR-04102',
      type: 'Account Update',
      status: { state: 'completed', receivedAt: '2026-03-18', completedAt: '2026-03-21' },
      summary: 'Updated mailing address and email',
    },
  ],
  solarLedgerKWh: { '2026-05': 312 },
  heroPrompt: 'When did Odile last lose power?',
  // 14 Bight Park Lane, The Bight
  servicePosition: [-72.2561, 21.7724],
});
