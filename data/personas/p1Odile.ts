import { accountNumber, meterId, type Persona } from '@/data/schemas';
import { RESIDENTIAL_MONTHLY_FEE } from '@/data/tariff';
import { buildBillRow, type BillUsage } from './billRows';
import { definePersona } from './definePersona';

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
