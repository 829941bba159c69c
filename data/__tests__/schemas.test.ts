/*
 * Pins down what each data schema accepts, rejects and strips. Tables of values go through
 * safeParse, where just the success flag is checked, while the stripping tests call parse and
 * inspect the returned copy. The three records below serve as baselines that a case spreads and
 * alters in one or two fields, so a rejection can be put down to that change. The same rules recur
 * across the schemas: texts must match exactly, nothing is coerced from another type, an optional
 * field may be absent but not null, and undeclared fields are dropped without an error.
 */
import {
  AddressSchema,
  AiExplainerRequestSchema,
  AiExplainerResponseSchema,
  BillRowSchema,
  ChannelSchema,
  CustomerTypeSchema,
  IslandSchema,
  ManagedAccountSummarySchema,
  MeterSchema,
  NotificationPrefsSchema,
  OutageEventSchema,
  OutageSeedSchema,
  OutageStateSchema,
  OutageStatusSchema,
  PersonaIdSchema,
  PersonaSchema,
  SolarProgramSchema,
} from '@/data/schemas';
import { p1Odile } from '@/data/personas';

/**
 * Baseline for the meter cases, which overwrite costSharePct or rateCode. The accepting cases
 * further down prove the other fields valid; without them a rejection could come from anywhere in
 * the record.
 */
const meter = {
  id: 'M-40221-C',
  description: 'Pool, spa & wellness centre',
  make: 'Itron',
  model: 'OpenWay CENTRON Poly',
  connectionDate: '2009-11-16',
  rateCode: 'TCU',
  costSharePct: 0.18,
};

/**
 * The amounts agree with each other: 678 × (0.291 + 0.1564) = 303.3372, kept as 303.34, and 303.34
 * + 8.5 = 311.84. The schema does not check this sum, since a case below changes the usage alone
 * and still passes.
 */
const billRow = {
  month: '2026-05',
  usageKWh: 678,
  electricRate: 0.291,
  fuelFactor: 0.1564,
  subtotal: 303.34,
  fees: 8.5,
  total: 311.84,
};

/**
 * Carries both optional parts, eta and crew, so that one test can set them to null and another can
 * leave them out.
 */
const seed = {
  id: 'OUT-1',
  circuitId: 'F-12',
  circuitName: 'Bight Park',
  status: 'ACTIVE_WITH_ETA',
  currentState: 'Crew Dispatched',
  startedAt: '2026-05-10T09:00:00',
  eta: '2026-05-10T12:00:00',
  customersAffected: 140,
  cause: 'Transformer fault',
  lat: 21.79,
  lng: -72.2,
  crew: { id: 'C-3', distanceKm: 2.4, lastUpdateMinutesAgo: 6 },
  updates: [{ time: '09:20', message: 'Crew on the way' }],
};

describe('enumerations accept only their exact texts', () => {
  // Each row holds a label, a schema, texts that must pass and values that must fail. The failing
  // ones sit close to real members: other case, a trailing space as in 'P1 ', or the number 1, so
  // trimming, case folding or coercion added to a schema would show up here. The const assertion
  // keeps each row a tuple, which lets the schema column keep its own type.
  it.each([
    ['PersonaId', PersonaIdSchema, ['P1', 'P5'], ['p1', 'P6', 'P1 ', '', 1]],
    ['CustomerType', CustomerTypeSchema, ['RESIDENTIAL', 'ADMIN_CSR'], ['residential', 'COMMERCIAL']],
    ['Island', IslandSchema, ['PROVIDENCIALES', 'DELLIS_CAY'], ['Providenciales', 'GRAND TURK']],
    ['Channel', ChannelSchema, ['EMAIL', 'SMS', 'PUSH'], ['Email', 'WHATSAPP']],
    ['OutageStatus', OutageStatusSchema, ['ACTIVE_NO_ETA', 'RESOLVED'], ['ACTIVE', 'resolved']],
    ['OutageState', OutageStateSchema, ['Crew Dispatched', 'Resolved'], ['Crew dispatched', 'CREW_DISPATCHED']],
  ] as const)('%s', (_name, schema, valid, invalid) => {
    for (const value of valid) expect(schema.safeParse(value).success).toBe(true);
    // The first wrong value throws and ends the row, so later values in the same list go untested
    // until it is put right.
    for (const value of invalid) expect(schema.safeParse(value).success).toBe(false);
  });
});

describe('AiExplainerRequestSchema', () => {
  // An absent question and an empty one both pass: the field is optional and has no minimum
  // length. The upper limit of 500 is inclusive.
  it.each([
    ['bill explainer without a question', { intent: 'bill-explainer', personaId: 'P1' }],
    ['assistant with 500 characters', { intent: 'assistant', personaId: 'P3', question: 'a'.repeat(500) }],
    ['assistant with an empty question', { intent: 'assistant', personaId: 'P2', question: '' }],
    // 498 + one astral character (2 UTF-16 code units) = 500 units.
    ['500 code units ending in an emoji', { intent: 'assistant', personaId: 'P4', question: `${'a'.repeat(498)}😀` }],
  ])('accepts %s', (_label, value) => {
    expect(AiExplainerRequestSchema.safeParse(value).success).toBe(true);
  });

  // The emoji row has 500 visible characters but 499 + 2 = 501 code units, so it fails where a
  // count of visible characters would let it through.
  it.each([
    ['a 501-character question', { intent: 'assistant', personaId: 'P1', question: 'a'.repeat(501) }],
    ['501 code units ending in an emoji', { intent: 'assistant', personaId: 'P1', question: `${'a'.repeat(499)}😀` }],
    ['an unknown persona id', { intent: 'bill-explainer', personaId: 'P9' }],
    ['intent "Assistant" (capital A)', { intent: 'Assistant', personaId: 'P1' }],
    ['a null question', { intent: 'assistant', personaId: 'P1', question: null }],
    ['a missing intent', { personaId: 'P1' }],
    ['a numeric question', { intent: 'assistant', personaId: 'P1', question: 42 }],
  ])('rejects %s', (_label, value) => {
    expect(AiExplainerRequestSchema.safeParse(value).success).toBe(false);
  });

  it('sends only the declared fields', () => {
    // The extra token field must not cause an error; it has to be gone from the result.
    const parsed = AiExplainerRequestSchema.parse({
      intent: 'assistant',
      personaId: 'P1',
      question: 'Why?',
      token: 'secret',
    });
    // Comparing the serialized text checks the key order as well as the missing token, which an
    // object comparison would not do.
    expect(JSON.stringify(parsed)).toBe('{"intent":"assistant","personaId":"P1","question":"Why?"}');
  });

  it('leaves an absent question absent', () => {
    const parsed = AiExplainerRequestSchema.parse({ intent: 'bill-explainer', personaId: 'P1' });
    // Looking at the keys matters here, because toEqual on the object would treat a question key
    // holding undefined the same as no key.
    expect(Object.keys(parsed)).toEqual(['intent', 'personaId']);
  });
});

describe('AiExplainerResponseSchema', () => {
  // A valid citation shared by the cases below, so that a rejected list can be blamed on the other
  // element or on the wrong container.
  const citation = { badgeLabel: 'ecor live', detail: 'ECOR for May 2026' };

  // The first row shows that fallback is the one required field; text, citations and error may all
  // be missing.
  it.each([
    ['only fallback', { fallback: true }],
    ['a full answer', { text: 'Your bill [ecor live]', citations: [citation], fallback: false }],
    ['an error with fallback', { fallback: true, error: 'upstream_timeout' }],
    ['an empty text and no citations', { text: '', citations: [], fallback: false }],
  ])('accepts %s', (_label, value) => {
    expect(AiExplainerResponseSchema.safeParse(value).success).toBe(true);
  });

  // In the row without a detail a good citation comes first, so the check has to go past the first
  // element to find the bad one.
  it.each([
    ['a null text', { text: null, fallback: false }],
    ['fallback as the text "true"', { fallback: 'true' }],
    ['fallback as 1', { fallback: 1 }],
    ['no fallback', { text: 'hi' }],
    ['a citation without detail', { fallback: false, citations: [citation, { badgeLabel: 'x' }] }],
    ['citations that are not a list', { fallback: false, citations: citation }],
    ['null citations', { fallback: false, citations: null }],
    ['a null error', { fallback: true, error: null }],
  ])('rejects %s', (_label, value) => {
    expect(AiExplainerResponseSchema.safeParse(value).success).toBe(false);
  });

  it('drops undeclared fields, also inside citations', () => {
    const parsed = AiExplainerResponseSchema.parse({
      text: 'ok',
      fallback: false,
      model: 'x',
      citations: [{ ...citation, score: 0.9 }],
    });
    expect(parsed).toEqual({ text: 'ok', fallback: false, citations: [citation] });
    // toEqual ignores keys whose value is undefined, so these two checks make sure the undeclared
    // keys are really gone, at the top level and inside the list.
    expect(parsed).not.toHaveProperty('model');
    expect(parsed.citations?.[0]).not.toHaveProperty('score');
  });
});

describe('MeterSchema costSharePct', () => {
  // The share is a fraction of one, with both ends of the range allowed.
  it.each([0, 0.28, 1])('accepts %p', (share) => {
    expect(MeterSchema.safeParse({ ...meter, costSharePct: share }).success).toBe(true);
  });

  // NaN is a number by type and compares false with every bound, so it needs its own case next to
  // the two values just out of range.
  it.each([1.01, -0.01, Number.NaN, '0.5', null])('rejects %p', (share) => {
    expect(MeterSchema.safeParse({ ...meter, costSharePct: share }).success).toBe(false);
  });

  it('is optional', () => {
    // Destructuring copies the rest of the record, so the shared meter keeps its share for the
    // other tests.
    const { costSharePct: _omitted, ...withoutShare } = meter;
    expect(MeterSchema.safeParse(withoutShare).success).toBe(true);
  });

  it('rejects a rate code outside RES, CSM, TCU', () => {
    expect(MeterSchema.safeParse({ ...meter, rateCode: 'res' }).success).toBe(false);
  });
});

describe('null fails for optional fields too', () => {
  // Every row sets one optional field to null and leaves the rest of the record filled in. Data
  // that marks a gap with null therefore has to drop the key before validation.
  it.each([
    ['Address.line2', AddressSchema, { line1: '1 Reef Drive', district: 'Long Bay', island: 'PROVIDENCIALES', line2: null }],
    ['SolarProgram.panels', SolarProgramSchema, { type: 'CORE', capacityKW: 4, commissionedDate: '2022-06-12', panels: null }],
    ['BillRow.demandKW', BillRowSchema, { ...billRow, demandKW: null }],
    ['NotificationPrefs.esgReport', NotificationPrefsSchema, { billReady: [], outage: [], paymentConfirm: [], highUsage: [], esgReport: null }],
    ['OutageSeed.crew', OutageSeedSchema, { ...seed, crew: null }],
    ['OutageSeed.eta', OutageSeedSchema, { ...seed, eta: null }],
    ['Persona.solar', PersonaSchema, { ...p1Odile, solar: null }],
  ] as const)('%s', (_label, schema, value) => {
    expect(schema.safeParse(value).success).toBe(false);
  });

  it('the same values pass with the field absent', () => {
    // Counterpart of the two OutageSeed rows above: with crew and eta removed the seed passes, so
    // it was the null that failed there. The bill row likewise passes without demandKW in the next
    // block.
    const { crew: _crew, eta: _eta, ...seedWithout } = seed;
    expect(OutageSeedSchema.safeParse(seedWithout).success).toBe(true);
  });
});

describe('field types', () => {
  // The empty month passes because the schema asks for text and not for a year-month pattern. A
  // total that is present but undefined counts as missing and fails.
  it.each([
    ['fractional and whole numbers', { ...billRow, usageKWh: 678.25 }, true],
    ['empty month text', { ...billRow, month: '' }, true],
    ['usage as a numeric text', { ...billRow, usageKWh: '678' }, false],
    ['missing total', { ...billRow, total: undefined }, false],
  ] as const)('BillRow with %s', (_label, value, ok) => {
    expect(BillRowSchema.safeParse(value).success).toBe(ok);
  });

  // The text 'false' is the telling case: a conversion by truthiness would turn it into true.
  it.each([
    [true, true],
    [false, true],
    ['true', false],
    ['false', false],
    [1, false],
    [null, false],
  ])('OutageEvent.resolved = %p passes: %p', (resolved, ok) => {
    // Valid apart from the value under test; 14:22 to 17:02 is the 160 minutes stated.
    const event = {
      startedAt: '2026-04-18T14:22:00',
      resolvedAt: '2026-04-18T17:02:00',
      durationMinutes: 160,
      cause: 'Transformer fault',
      resolved,
    };
    expect(OutageEventSchema.safeParse(event).success).toBe(ok);
  });

  it('a list with one bad element fails as a whole', () => {
    // EMAIL is a valid channel and FAX is not. The whole record must fail instead of coming back
    // with the bad entry filtered out.
    const prefs = { billReady: ['EMAIL', 'FAX'], outage: [], paymentConfirm: [], highUsage: [] };
    expect(NotificationPrefsSchema.safeParse(prefs).success).toBe(false);
  });

  it('isVacant must be a real boolean', () => {
    const account = {
      accountNumber: '30556',
      propertyName: 'Villa',
      address: { line1: 'x', district: 'y', island: 'PROVIDENCIALES' },
      currentBillAmount: 1,
      currentBillDueDate: '2026-05-22',
      usageKwh: 1,
      meterCount: 1,
    };
    // This accepting check also proves the account above complete, so the rejection that follows
    // is due to the text 'true'.
    expect(ManagedAccountSummarySchema.safeParse({ ...account, isVacant: true }).success).toBe(true);
    expect(ManagedAccountSummarySchema.safeParse({ ...account, isVacant: 'true' }).success).toBe(false);
  });
});

describe('validated persona copies', () => {
  it('carry currentBill as plain data and drop extra fields', () => {
    const parsed = PersonaSchema.parse({ ...p1Odile, secretNote: 'x' });
    expect(parsed).not.toHaveProperty('secretNote');
    // The current bill is expected to equal the first row of the bills list, so that list must
    // start with the latest month.
    expect(parsed.currentBill).toEqual(p1Odile.bills[0]);
    // Parsed keys come out in the order of the schema's shape, not of the source object. Filtering
    // by what p1Odile has also shows that optional fields it lacks are not added as undefined
    // keys.
    expect(Object.keys(parsed)).toEqual(Object.keys(PersonaSchema.shape).filter((k) => k in p1Odile));
  });
});

