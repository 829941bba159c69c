/**
 * The one next step the app offers after an answer on each topic: a screen of the app or a
 * number to call. Topics with nothing to do next offer none.
 */
import type { ReplyAction } from '@/shared/core/apiContract';
import type { ComposeContext } from './compose';
import { feederOutageNow } from './composers/outage';
import { CONTACTS } from './facts';
import type { StepKey } from './texts/care';
import type { Topic } from './topics';

/**
 * Holds only the steps that open a screen. The call steps care, outageLine and emergency have no
 * entry, which is why the record is Partial.
 */
const PATHS: Readonly<Partial<Record<StepKey, string>>> = {
  pay: '/pay',
  bill: '/bill',
  explain: '/bill/explain',
  history: '/bill/history',
  report: '/report',
  outageMap: '/outage',
  storm: '/hurricane',
  track: '/services/track',
  settings: '/account-settings',
  sst: '/services/sst',
};

/**
 * A key without an entry in PATHS still compiles and opens '/', so a new screen step needs its
 * path added there too.
 */
const link = (key: StepKey, { c }: ComposeContext): ReplyAction => ({ kind: 'link', path: PATHS[key] ?? '/', label: c.steps[key] });
export const callCare = ({ c }: ComposeContext): ReplyAction => ({ kind: 'call', phone: CONTACTS.care, label: c.steps.care });
export const safetyCalls = ({ c }: ComposeContext): ReplyAction[] => [
  { kind: 'call', phone: CONTACTS.outageLine, label: c.steps.outageLine },
  { kind: 'call', phone: CONTACTS.emergency, label: c.steps.emergency },
];

type Step = (context: ComposeContext) => ReplyAction | undefined;
const to = (key: StepKey): Step => (context) => link(key, context);
/** Bill screens only where there is a bill to show. */
const withBill = (key: StepKey): Step => (context) => (context.facts.current ? link(key, context) : undefined);

/**
 * Being a Record over Topic, the table fails to compile when a topic lacks an entry. A topic with
 * no step has to say so by returning undefined.
 */
export const NEXT_STEPS: Readonly<Record<Topic, Step>> = {
  'bill-change': withBill('explain'),
  'bill-trend': withBill('history'),
  balance: (context) => {
    if (!context.facts.current) return undefined;
    // With autopay on the bill is paid without the customer, so the step shows the bill instead of
    // the pay screen.
    return context.facts.persona.autopayActive ? link('bill', context) : link('pay', context);
  },
  reduce: () => undefined,
  'fuel-factor': () => undefined,
  charges: withBill('bill'),
  solar: () => undefined,
  demand: () => undefined,
  report: to('report'),
  // A feeder already out leads to the map; otherwise the customer is asked to report.
  outage: (context) => (feederOutageNow(context) ? link('outageMap', context) : link('report', context)),
  payment: withBill('pay'),
  storm: to('storm'),
  portfolio: withBill('bill'),
  hotel: () => undefined,
  requests: to('track'),
  usage: withBill('history'),
  arrangement: callCare,
  autopay: withBill('settings'),
  methods: withBill('pay'),
  // The call is offered only when there is a current bill, unlike arrangement, which offers it
  // regardless.
  budget: (context) => (context.facts.current ? callCare(context) : undefined),
  'next-bill': withBill('history'),
  contact: callCare,
  service: to('sst'),
  account: withBill('settings'),
};
