/**
 * What the user files or saves during one run of the demo. In memory only: a restart starts
 * empty, and switching persona keeps everything (entries stay under their persona id).
 */
import { z } from 'zod';
import { create } from 'zustand';

import { PersonaIdSchema } from '@/data/schemas';

import { pad2 } from './localTime';
import { generateOutageReportRefNumber } from './requestNumbers';
import type { FiledRequest, ServiceRequest } from './serviceRequests';

export {
  FIXTURE_REQUESTS,
  OUTAGE_REPORTER_COPY,
  SR_STATUS_TOKENS,
  isActiveRequest,
  type FiledRequest,
  type RequestAttachment,
  type RequestState,
  type RequestStatus,
  type ServiceRequest,
} from './serviceRequests';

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
  rating: z.number().int().min(1).max(5),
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

export type DemoSessionData = {
  /** Oldest first; each entry names the persona it was filed as, and only that persona sees it. */
  submittedRequests: readonly FiledRequest[];
  accountUpdates: Readonly<Record<SessionKey, AccountUpdate>>;
  /** Oldest first; one list for all personas. */
  feedback: readonly FeedbackEntry[];
  vacationModes: Readonly<Record<SessionKey, VacationMode>>;
  /** Total paid in dollars during this run. */
  payments: Readonly<Record<SessionKey, number>>;
};

export type DemoSessionState = DemoSessionData & {
  addRequest: (key: SessionKey, request: ServiceRequest) => void;
  submitOutageReport: (report: OutageReportInput) => ServiceRequest;
  updateAccount: (key: SessionKey, update: AccountUpdate) => void;
  getAccountUpdate: (key: SessionKey) => AccountUpdate | undefined;
  addFeedback: (entry: FeedbackEntry) => void;
  saveVacationMode: (key: SessionKey, mode: VacationMode) => void;
  getVacationMode: (key: SessionKey) => VacationMode | undefined;
  recordPayment: (key: SessionKey, amount: number) => void;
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
export function localDateText(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Sums money in whole cents so repeated payments do not drift (100.1 + 200.2 is 300.3). */
const addDollars = (a: number, b: number): number => Math.round((a + b) * 100) / 100;

const hasEntry = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export const useDemoSessionStore = create<DemoSessionState>()((set, get) => ({
  ...emptySession(),

  addRequest: (key, request) =>
    set((s) => ({ submittedRequests: [...s.submittedRequests, { ...request, personaId: key }] })),

  submitOutageReport: ({ personaId, address, district }) => {
    const today = localDateText();
    const place = `${address}, ${district}`;
    const request: ServiceRequest = {
      id: generateOutageReportRefNumber(),
      type: 'Outage Report',
      status: { state: 'in-progress', receivedAt: today, expectedCompletion: today },
      summary: `Power outage reported at ${place}`,
      address: place,
      attachments: [],
    };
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

  recordPayment: (key, amount) =>
    set((s) => ({ payments: { ...s.payments, [key]: addDollars(hasEntry(s.payments, key) ? s.payments[key] : 0, amount) } })),
  getTotalPaid: (key) => {
    const table = get().payments;
    return hasEntry(table, key) ? table[key] : 0;
  },

  reset: () => set(emptySession()),
}));

/** Empties the session store; for code outside screens such as the presenter's reset. */
export function resetDemoSession(): void {
  useDemoSessionStore.getState().reset();
}
