import { accountNumber, type ManagedAccountSummary, type Persona } from '@/data/schemas';
import { RESIDENTIAL_MONTHLY_FEE } from '@/data/tariff';
import { buildBillRow, type BillUsage } from './billRows';
import { definePersona } from './definePersona';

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
