import { accountNumber } from '@/data/recordIds';
import type { ManagedAccountSummary, Persona } from '@/data/schemas';
import { RESIDENTIAL_MONTHLY_FEE } from '@/data/tariff';
import { buildBillRow, type BillUsage } from './billRows';
import { definePersona } from './definePersona';
import { definePersonaProfile, type PersonaProfile } from './personaProfile';

const USAGE: readonly BillUsage[] = [
  { month: '2026-05', usageKWh: 5568 },
  { month: '2026-04', usageKWh: 5580 },
  { month: '2026-03', usageKWh: 5320 },
  { month: '2026-02', usageKWh: 4980 },
  { month: '2026-01', usageKWh: 5150 },
  { month: '2025-12', usageKWh: 5420 },
  { month: '2025-11', usageKWh: 5760 },
  { month: '2025-10', usageKWh: 6480 },
  { month: '2025-09', usageKWh: 6280 },
  { month: '2025-08', usageKWh: 6340 },
  { month: '2025-07', usageKWh: 6100 },
  { month: '2025-06', usageKWh: 5880 },
  { month: '2025-05', usageKWh: 5620 },
];

// Each managed account is billed on its own (rounded per account).
const MANAGED_ACCOUNTS: ManagedAccountSummary[] = [
  {
    accountNumber: accountNumber('30556'),
    propertyName: 'Villa Sea Breeze',
    address: {
      line1: '23 Sea Breeze Drive',
      district: 'Grace Bay, Providenciales',
      island: 'PROVIDENCIALES',
      feeder: 'CIRC-PRV-GRACE-02',
    },
    currentBillAmount: 461.27,
    currentBillDueDate: '2026-05-22',
    usageKwh: 1012,
    meterCount: 1,
    isVacant: true,
    anomalyBadge: '4.2 kWh overnight — water heater? (baseline 0.8 kWh)',
  },
  {
    accountNumber: accountNumber('30557'),
    propertyName: 'Villa Coral Vista',
    address: {
      line1: '8 Coral Vista Court',
      district: 'Leeward, Providenciales',
      island: 'PROVIDENCIALES',
      feeder: 'CIRC-PRV-LEEWARD-02',
    },
    currentBillAmount: 387.9,
    currentBillDueDate: '2026-05-22',
    usageKwh: 848,
    meterCount: 1,
  },
  {
    accountNumber: accountNumber('30558'),
    propertyName: 'Villa Sandy Cove',
    address: {
      line1: '12 Sandy Cove Lane',
      district: 'Long Bay, Providenciales',
      island: 'PROVIDENCIALES',
      feeder: 'CIRC-PRV-LONGBAY-01',
    },
    currentBillAmount: 522.12,
    currentBillDueDate: '2026-05-22',
    usageKwh: 1148,
    meterCount: 1,
  },
  {
    accountNumber: accountNumber('30559'),
    propertyName: 'Discovery Bay Apartments (4 units)',
    address: {
      line1: '14–17 Discovery Bay Road',
      district: 'Providenciales',
      island: 'PROVIDENCIALES',
      feeder: 'CIRC-PRV-TURTLE-01',
    },
    currentBillAmount: 1179.34,
    currentBillDueDate: '2026-05-22',
    usageKwh: 2560,
    meterCount: 4,
  },
];

/** One residential fee for each meter across the managed accounts. */
const PORTFOLIO_FEES =
  MANAGED_ACCOUNTS.reduce((meters, account) => meters + account.meterCount, 0) *
  RESIDENTIAL_MONTHLY_FEE;

/**
 * The aggregate bill of the current month is the sum of the accounts' own bills, so the
 * portfolio, the bill and each account agree to the cent. The tariff applied to the summed
 * usage and rounded again would come out a cent lower (2,491.12 against 2,491.13).
 */
const CURRENT_MONTH = '2026-05';
const ACCOUNTS_SUBTOTAL_CENTS = MANAGED_ACCOUNTS.reduce(
  (cents, account) =>
    cents + Math.round(account.currentBillAmount * 100) - Math.round(account.meterCount * RESIDENTIAL_MONTHLY_FEE * 100),
  0,
);

/** Property manager with a portfolio of four accounts, billed in aggregate. */
export const p4CaicosCoast: Persona = definePersona({
  id: 'P4',
  customerType: 'PROPERTY_MANAGER',
  displayName: 'Caicos Coast Property Management Ltd.',
  switcherLabel: 'Greta (Caicos Coast PM)',
  contactName: 'Greta',
  email: 'greta.accounts@example.com',
  mobile: '+1 (649) 555-3556',
  serviceAddress: {
    line1: '47 Leeward Highway',
    district: 'Providenciales',
    island: 'PROVIDENCIALES',
    feeder: 'CIRC-PRV-LEEWARD-01',
  },
  accountNumber: accountNumber('PM-30556-AGG'),
  meters: [],
  bills: USAGE.map((usage) =>
    buildBillRow(usage, {
      district: 'PROVO',
      fees: PORTFOLIO_FEES,
      storedSubtotal: usage.month === CURRENT_MONTH ? ACCOUNTS_SUBTOTAL_CENTS / 100 : undefined,
    }),
  ),
  outages: [],
  notificationPrefs: {
    billReady: ['EMAIL', 'PUSH'],
    outage: ['SMS', 'EMAIL'],
    paymentConfirm: ['EMAIL'],
    highUsage: ['PUSH'],
  },
  managedAccounts: MANAGED_ACCOUNTS,
  storedPayment: { kind: 'bank', brand: 'FCIB ACH', last4: '3556', expiry: '' },
  autopayActive: false,
  mfaEnabled: true,
  visibleInPhase1: true,
});

const BATCH = 'Batch — Visa •••• 3319';

export const p4CaicosCoastProfile: PersonaProfile = definePersonaProfile({
  persona: p4CaicosCoast,
  capabilities: { portfolio: true, hotel: false, solar: false },
  avatar: { switcher: 'neutral-700', quickPick: { background: 'neutral-700', letter: 'white' } },
  homeCards: [
    ['anomaly-hero', 'hasAnomaly'],
    ['hurricane', 'hurricaneSeason'],
    ['balance', 'always'],
    ['ai-explainer', 'always'],
    ['insights', 'always'],
    ['outage-report', 'always'],
    ['usage', 'always'],
    ['active-requests', 'always'],
    ['account', 'always'],
  ],
  insights: [
    {
      id: 'p4-villa-anomaly',
      leadFigure: '32 kWh/day',
      body: 'at Villa Sea Breeze during a two-week vacancy — far more than an empty villa should use.',
      cta: 'Schedule technician',
      action: { kind: 'route', webPath: '/pm/anomaly/30556', mobilePath: '/(app)/pm/30556' },
    },
    {
      id: 'p4-portfolio-trend',
      leadFigure: '{usageChange}',
      body: 'portfolio usage in {month} against {priorMonth}, a seasonal {usageDirection} across all 4 properties.',
      cta: 'Tell me more',
      action: {
        kind: 'assistant',
        prompt: 'Can you break down the portfolio usage change from {priorMonth} to {month} by property?',
      },
    },
    {
      id: 'p4-conch-bay-savings',
      leadFigure: '-$66',
      body: 'on one property’s invoice after a meter audit found a pump running day and night.',
      action: { kind: 'assistant', prompt: 'What changed on that property’s invoice after the meter audit?' },
    },
  ],
  notifications: [
    { text: 'Vacant anomaly — Villa Sea Breeze (32 kWh/day)', unread: true },
    { text: '4 bills issued — {billTotal} portfolio total', unread: true },
    { text: 'Batch payment {lastPayment} confirmed', unread: false },
  ],
  payments: [
    ['2026-05-01', BATCH],
    ['2026-04-01', BATCH],
    ['2026-03-01', BATCH],
    ['2026-02-01', BATCH],
    ['2026-01-02', BATCH],
    ['2025-12-01', BATCH],
  ],
  paymentSummary:
    'Portfolio aggregate: 4 accounts current. Most recent: {lastPayment} paid {lastPaymentDate} (confirmation #PC-5530-{lastPaymentMMDD}).',
  serviceRequests: [
    {
      id: 'KOR-SR-04410',
      type: 'Transfer Service',
      status: { state: 'in-progress', receivedAt: '2026-05-03', expectedCompletion: '2026-05-27' },
      summary: 'Transfer Villa Sea Breeze to new tenant',
    },
    {
      id: 'KOR-SR-04322',
      type: 'Stop Service',
      status: { state: 'completed', receivedAt: '2026-04-15', completedAt: '2026-04-18' },
      summary: 'Closed account at Coral Haven (sold)',
    },
    {
      id: 'KOR-SR-04488',
      type: 'Start Service',
      status: { state: 'received', receivedAt: '2026-05-09' },
      summary: 'New service at 11 Chalk Sound Rd (new acquisition)',
    },
    {
      id: 'KOR-SR-04199',
      type: 'Account Update',
      status: { state: 'completed', receivedAt: '2026-03-05', completedAt: '2026-03-07' },
      summary: 'Bulk contact update across 4 properties',
    },
  ],
  breakdownCardTitle: 'Portfolio breakdown',
  // 47 Leeward Highway
  servicePosition: [-72.2395, 21.7851],
});
