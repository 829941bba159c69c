import { p1Odile } from '@/data/personas';
import {
  buildHazardRequest,
  checkHazardForm,
  drawHazardReference,
  EMPTY_HAZARD_FORM,
  HAZARD_LIMITS,
  type HazardForm,
} from '@/features/report/logic/hazardReport';

const form = (change: Partial<HazardForm>): HazardForm => ({ ...EMPTY_HAZARD_FORM, kind: 'downed-line', ...change });

describe('checking the hazard form', () => {
  it.each<[string, Partial<HazardForm>, Record<string, string>]>([
    ['no kind picked', { kind: null }, { kind: 'hazard.errorKind' }],
    ['somewhere else, nothing typed', { place: 'elsewhere', location: '' }, { location: 'hazard.errorLocation' }],
    ['somewhere else, only blanks', { place: 'elsewhere', location: ' \n\t ' }, { location: 'hazard.errorLocation' }],
    ['a location over its limit', { place: 'elsewhere', location: 'x'.repeat(HAZARD_LIMITS.location + 1) }, { location: 'hazard.errorLocationLong' }],
    ['a note over its limit', { note: 'n'.repeat(HAZARD_LIMITS.note + 1) }, { note: 'hazard.errorNoteLong' }],
    [
      'every fault at once',
      { kind: null, place: 'elsewhere', location: '', note: 'n'.repeat(HAZARD_LIMITS.note + 1) },
      { kind: 'hazard.errorKind', location: 'hazard.errorLocation', note: 'hazard.errorNoteLong' },
    ],
  ])('refuses %s, naming each faulty field once', (_case, change, errors) => {
    expect(checkHazardForm(form(change))).toEqual({ ok: false, errors });
  });

  it.each<[string, Partial<HazardForm>]>([
    ['the service address, with nothing typed', { place: 'address', location: '' }],
    ['a location exactly at its limit', { place: 'elsewhere', location: 'x'.repeat(HAZARD_LIMITS.location) }],
    ['a note exactly at its limit', { note: 'n'.repeat(HAZARD_LIMITS.note) }],
    ['a note at its limit once its blanks are trimmed', { note: `  ${'n'.repeat(HAZARD_LIMITS.note)}  ` }],
    ['no note', { note: '' }],
  ])('accepts %s', (_case, change) => {
    expect(checkHazardForm(form(change)).ok).toBe(true);
  });

  it('takes the typed place and note without their outer blanks', () => {
    const checked = checkHazardForm(form({ place: 'elsewhere', location: '  Leeward Hwy by the school ', note: ' sparking \n' }));
    expect(checked).toEqual({
      ok: true,
      report: { kind: 'downed-line', place: 'elsewhere', location: 'Leeward Hwy by the school', note: 'sparking', photoAttached: false },
    });
  });

  it('refuses a kind outside the list', () => {
    expect(checkHazardForm({ ...form({}), kind: 'meteor' as HazardForm['kind'] })).toEqual({ ok: false, errors: { kind: 'hazard.errorKind' } });
  });
});

describe('the request a hazard report files', () => {
  const file = (change: Partial<HazardForm>) => {
    const checked = checkHazardForm(form(change));
    if (!checked.ok) throw new Error('the form should pass');
    return buildHazardRequest('KOR-HZ-12345', checked.report, p1Odile, '2026-05-21');
  };

  it('at the service address, with a note and the photo', () => {
    expect(file({ kind: 'tree-on-line', note: 'Palm leaning on the line', photoAttached: true })).toEqual({
      id: 'KOR-HZ-12345',
      type: 'Hazard Report',
      status: { state: 'received', receivedAt: '2026-05-21' },
      summary: 'Tree on a line — Palm leaning on the line',
      address: `${p1Odile.serviceAddress.line1}, ${p1Odile.serviceAddress.district}`,
      attachments: [{ name: 'hazard-photo.jpg', size: '1.4 MB' }],
    });
  });

  it('somewhere else, without a note: the place as typed and the kind alone', () => {
    expect(file({ kind: 'damaged-equipment', place: 'elsewhere', location: ' Pole 4421, Bight Park ' })).toMatchObject({
      summary: 'Damaged pole or equipment',
      address: 'Pole 4421, Bight Park',
      attachments: [],
    });
  });

  it('a typed place left over from "somewhere else" is not filed for the service address', () => {
    expect(file({ place: 'address', location: 'Somewhere I changed my mind about' }).address).toBe(
      `${p1Odile.serviceAddress.line1}, ${p1Odile.serviceAddress.district}`,
    );
  });

  it.each([
    [0, 'KOR-HZ-10000'],
    [2 ** 32 - 1, 'KOR-HZ-99999'],
  ])('draws references from KOR-HZ-10000 to KOR-HZ-99999 (word %i)', (word, reference) => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = word;
      return array;
    });
    try {
      expect(drawHazardReference()).toBe(reference);
    } finally {
      spy.mockRestore();
    }
  });
});
