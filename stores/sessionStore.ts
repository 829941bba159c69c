/**
 * What the user files or saves during one run of the demo. In memory only: a restart starts
 * empty, and switching persona keeps everything (entries stay under their persona id).
 */
import { z } from 'zod/mini';
import { create } from 'zustand';

import { PersonaIdSchema } from '@/data/recordIds';

import type { FiledRequest, ServiceRequest } from '@/data/serviceRequests';
import { demoNow } from '@/shared/app/demoClock';
import { pad2 } from '@/shared/core/localTime';
import { EMPTY_LEDGER, standing, type Ledger, type LedgerPayment } from '@/features/pay/logic/paymentLedger';
import { generateConfirmationNumber, generateOutageReportRefNumber } from '@/shared/core/requestNumbers';

export const AccountUpdateSchema = z.object({
  name: z.string(),
  email: z.string(),
  phone: z.string(),
  /** May hold a line break. */
  address: z.string(),
  eBilling: z.boolean(),
  prefs: z.object({ email: z.boolean(), sms: z.boolean(), push: z.boolean() }),
});
export type AccountUpdate = z.infer<typeof AccountUpdateSchema>;

export const VacationModeSchema = z.object({
  active: z.boolean(),
  /** Meant as "YYYY-MM-DD". */
  from: z.string(),
  to: z.string(),
});
export type VacationMode = z.infer<typeof VacationModeSchema>;

export const FeedbackEntrySchema = z.object({
  rating: z.number().check(z.int(), z.gte(1), z.lte(5)),
  text: z.string(),
  personaId: PersonaIdSchema,
});
export type FeedbackEntry = z.infer<typeof FeedbackEntrySchema>;

export type OutageReportInput = {
  personaId: string;
  address: string;
  district: string;
};

/** Every caller keys entries by persona id. */
export type SessionKey = string;

/** A payment as the confirm step hands it over; the store stamps the time and the number. */
export type PaymentInput = {
  amount: number;
  method: string;
  account?: string;
};

export type DemoSessionData = {
  /** Oldest first; each entry names the persona it was filed as, and only that persona sees it. */
  submittedRequests: readonly FiledRequest[];
  accountUpdates: Readonly<Record<SessionKey, AccountUpdate>>;
  /** Oldest first; one list for all personas. */
  feedback: readonly FeedbackEntry[];
  vacationModes: Readonly<Record<SessionKey, VacationMode>>;
  /** Each persona's ledger: the payments of this run, oldest first. */
  payments: Readonly<Record<SessionKey, Ledger>>;
};

export type DemoSessionState = DemoSessionData & {
  addRequest: (key: SessionKey, request: ServiceRequest) => void;
  submitOutageReport: (report: OutageReportInput) => ServiceRequest;
  updateAccount: (key: SessionKey, update: AccountUpdate) => void;
  getAccountUpdate: (key: SessionKey) => AccountUpdate | undefined;
  addFeedback: (entry: FeedbackEntry) => void;
  saveVacationMode: (key: SessionKey, mode: VacationMode) => void;
  getVacationMode: (key: SessionKey) => VacationMode | undefined;
  /** Adds a payment with a new confirmation number to the persona's ledger and returns it. */
  recordPayment: (key: SessionKey, payment: PaymentInput) => LedgerPayment;
  /** One payment over several managed accounts: an entry per account under one confirmation number. */
  recordBatchPayment: (key: SessionKey, parts: readonly { amount: number; account: string }[], method: string) => string;
  getLedger: (key: SessionKey) => Ledger;
  /** Everything the persona paid this run, managed accounts included. */
  getTotalPaid: (key: SessionKey) => number;
  /** Empties everything (the presenter's reset). */
  reset: () => void;
};

const emptySession = (): DemoSessionData => ({
  submittedRequests: [],
  accountUpdates: {},
  feedback: [],
  vacationModes: {},
  payments: {},
});

/**
 * The device's calendar date. The customer files the report in their own day; the UTC date
 * would already be tomorrow on the islands every evening.
 */
export function localDateText(date: Date = demoNow()): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A new outage report for the address, with a fresh reference, as filed today. */
export function buildOutageReport({ address, district }: OutageReportInput): ServiceRequest {
  const today = localDateText();
  const place = `${address}, ${district}`;
  return {
    id: generateOutageReportRefNumber(),
    type: 'Outage Report',
    status: { state: 'in-progress', receivedAt: today, expectedCompletion: today },
    summary: `Power outage reported at ${place}`,
    address: place,
    attachments: [],
  };
}

const hasEntry = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

const ledgerOf = (table: Readonly<Record<SessionKey, Ledger>>, key: SessionKey): Ledger =>
  hasEntry(table, key) ? table[key] : EMPTY_LEDGER;

export const useDemoSessionStore = create<DemoSessionState>()((set, get) => ({
  ...emptySession(),

  addRequest: (key, request) =>
    set((s) => ({ submittedRequests: [...s.submittedRequests, { ...request, personaId: key }] })),

  submitOutageReport: ({ personaId, address, district }) => {
    const request = buildOutageReport({ personaId, address, district });
    set((s) => ({ submittedRequests: [...s.submittedRequests, { ...request, personaId }] }));
    return request;
  },

  updateAccount: (key, update) => set((s) => ({ accountUpdates: { ...s.accountUpdates, [key]: update } })),
  getAccountUpdate: (key) => {
    const table = get().accountUpdates;
    return hasEntry(table, key) ? table[key] : undefined;
  },

  addFeedback: (entry) => set((s) => ({ feedback: [...s.feedback, entry] })),

  saveVacationMode: (key, mode) => set((s) => ({ vacationModes: { ...s.vacationModes, [key]: mode } })),
  getVacationMode: (key) => {
    const table = get().vacationModes;
    return hasEntry(table, key) ? table[key] : undefined;
  },

  recordPayment: (key, { amount, method, account }) => {
    const payment: LedgerPayment = {
      amount: Math.round(amount * 100) / 100,
      paidAt: demoNow().toISOString(),
      method,
      confirmation: generateConfirmationNumber(),
      ...(account === undefined ? null : { account }),
    };
    set((s) => ({ payments: { ...s.payments, [key]: [...ledgerOf(s.payments, key), payment] } }));
    return payment;
  },
  recordBatchPayment: (key, parts, method) => {
    const confirmation = generateConfirmationNumber();
    const paidAt = demoNow().toISOString();
    const entries: LedgerPayment[] = parts.map(({ amount, account }) => ({
      amount: Math.round(amount * 100) / 100,
      paidAt,
      method,
      confirmation,
      account,
    }));
    set((s) => ({ payments: { ...s.payments, [key]: [...ledgerOf(s.payments, key), ...entries] } }));
    return confirmation;
  },
  getLedger: (key) => ledgerOf(get().payments, key),
  getTotalPaid: (key) => standing(0, ledgerOf(get().payments, key)).paid,

  reset: () => set(emptySession()),
}));

/** The persona's ledger; the same empty list while it has none, so a screen reading it stays still. */
export function useLedger(key: SessionKey): Ledger {
  return useDemoSessionStore((state) => ledgerOf(state.payments, key));
}

/** Empties the session store; for code outside screens such as the presenter's reset. */
export function resetDemoSession(): void {
  useDemoSessionStore.getState().reset();
}
