import { accountNumber } from '@/data/recordIds';
import type { Persona } from '@/data/schemas';
import { definePersona } from './definePersona';
import { definePersonaProfile, HOUSEHOLD_HOME_CARDS, type PersonaProfile } from './personaProfile';

/** Customer-service agent: no meters, no bills, never offered in the pickers. */
export const p5Kessa: Persona = definePersona(
  {
    id: 'P5',
    customerType: 'ADMIN_CSR',
    displayName: 'Kessa Halloway',
    switcherLabel: 'Kessa Halloway (CSR)',
    contactName: 'Kessa',
    email: 'kessa.halloway@example.com',
    mobile: '+1 (649) 555-0099',
    serviceAddress: {
      line1: '1030 Leeward Highway',
      district: 'Providenciales (KORVI Customer Care office)',
      island: 'PROVIDENCIALES',
      feeder: 'CIRC-PRV-GRACE-01',
    },
    accountNumber: accountNumber('CSR-00099'),
    meters: [],
    bills: [],
    outages: [],
    notificationPrefs: { billReady: [], outage: [], paymentConfirm: [], highUsage: [] },
    autopayActive: false,
    mfaEnabled: true,
    visibleInPhase1: false,
  },
  // No account of her own, so the current bill is an empty stand-in.
  {
    month: 'N/A',
    usageKWh: 0,
    electricRate: 0,
    fuelFactor: 0,
    subtotal: 0,
    fees: 0,
    total: 0,
  },
);

/** The agent has no account of its own: no cards of its own, fixtures or notifications. */
export const p5KessaProfile: PersonaProfile = definePersonaProfile({
  persona: p5Kessa,
  capabilities: { portfolio: false, hotel: false, solar: false },
  avatar: { switcher: 'neutral-300' },
  homeCards: HOUSEHOLD_HOME_CARDS,
  insights: [],
  payments: [],
  paymentSummary: 'No payment history available for this account.',
  serviceRequests: [],
  // 1030 Leeward Highway (the customer care office)
  servicePosition: [-72.2046, 21.7938],
});
