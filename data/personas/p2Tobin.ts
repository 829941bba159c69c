import { accountNumber, meterId, type Persona } from '@/data/schemas';
import { COMMERCIAL_SMALL_DEMAND_FEE } from '@/data/tariff';
import { buildBillRow, type BillUsage } from './billRows';
import { definePersona } from './definePersona';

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
