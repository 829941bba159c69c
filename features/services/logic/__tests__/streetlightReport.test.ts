import { getPersona } from '@/data/personas';
import {
  buildStreetlightRequest,
  canSubmitStreetlight,
  drawStreetlightReference,
  EMPTY_STREETLIGHT_FORM,
  streetlightSummary,
  type StreetlightForm,
} from '@/features/services/logic/streetlightReport';

const P1 = getPersona('P1');
const form = (change: Partial<StreetlightForm>): StreetlightForm => ({ ...EMPTY_STREETLIGHT_FORM, ...change });

afterEach(() => jest.restoreAllMocks());

describe('streetlightSummary', () => {
  it.each<[string, Partial<StreetlightForm>, string]>([
    ['a map pin without description', { mode: 'map', pinPlaced: true }, 'Map pin near 14 Bight Park Lane — Faulty streetlight'],
    ['a map pin with description', { mode: 'map', pinPlaced: true, description: 'Light out' }, 'Map pin near 14 Bight Park Lane — Light out'],
    ['a pole number with description', { mode: 'pole', poleNumber: 'TCI-4821', description: 'Light out' }, 'Pole #TCI-4821 — Light out'],
    ['a pole number without description', { mode: 'pole', poleNumber: 'TCI-4821' }, 'Pole #TCI-4821 — Faulty streetlight'],
    ['a pole number of spaces, as typed', { mode: 'pole', poleNumber: '   ' }, 'Pole #    — Faulty streetlight'],
  ])('%s', (_name, change, expected) => {
    expect(streetlightSummary(form(change), P1)).toBe(expected);
  });

  it('uses the active persona’s street, and the mode decides even when both were filled in', () => {
    const both = form({ mode: 'map', pinPlaced: true, poleNumber: 'TCI-1' });
    expect(streetlightSummary(both, getPersona('P2'))).toBe('Map pin near 22 Front Street — Faulty streetlight');
    expect(streetlightSummary({ ...both, mode: 'pole' }, P1)).toBe('Pole #TCI-1 — Faulty streetlight');
  });

  it('keeps a description of blanks as typed', () => {
    expect(streetlightSummary(form({ mode: 'map', pinPlaced: true, description: ' ' }), P1)).toBe(
      'Map pin near 14 Bight Park Lane —  ',
    );
  });
});

describe('canSubmitStreetlight', () => {
  it.each<[string, Partial<StreetlightForm>, boolean]>([
    ['the empty form', {}, false],
    ['map mode with a pin', { pinPlaced: true }, true],
    ['a pin, then pole mode with an empty pole field', { pinPlaced: true, mode: 'pole' }, false],
    ['a pole number of spaces', { mode: 'pole', poleNumber: '  ' }, true],
    ['a pole number typed, then map mode without a pin', { mode: 'map', poleNumber: 'TCI-4821' }, false],
    ['a description alone', { description: 'Light out' }, false],
  ])('%s → %s', (_name, change, expected) => {
    expect(canSubmitStreetlight(form(change))).toBe(expected);
  });

  it('a pin survives a trip through pole mode', () => {
    const pinned = form({ pinPlaced: true });
    const inPole = { ...pinned, mode: 'pole' as const };
    expect(canSubmitStreetlight(inPole)).toBe(false);
    expect(canSubmitStreetlight({ ...inPole, mode: 'map' })).toBe(true);
  });
});

describe('drawStreetlightReference', () => {
  it.each([
    [0, 'KOR-SL-10000'],
    [2 ** 31, 'KOR-SL-55000'],
    [2 ** 32 - 1, 'KOR-SL-99999'],
  ])('random word %d gives %s', (word, expected) => {
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = word;
      return array;
    });
    expect(drawStreetlightReference()).toBe(expected);
  });

  it('always has five digits', () => {
    for (let i = 0; i < 200; i++) expect(drawStreetlightReference()).toMatch(/^KOR-SL-[1-9]\d{4}$/);
  });
});

describe('buildStreetlightRequest', () => {
  it('files a received report on the demo day under the drawn reference, with the pole and the photo', () => {
    const request = buildStreetlightRequest('KOR-SL-12345', form({ mode: 'pole', poleNumber: 'TCI-4821', photoAttached: true }), P1);
    expect(request).toEqual({
      id: 'KOR-SL-12345',
      type: 'Streetlight Report',
      status: { state: 'received', receivedAt: '2026-05-12' },
      summary: 'Pole #TCI-4821 — Faulty streetlight',
      address: 'Pole #TCI-4821',
      attachments: [{ name: 'streetlight-photo.jpg', size: '1.2 MB' }],
    });
  });

  it('places a map pin near its road and attaches nothing without a photo', () => {
    const request = buildStreetlightRequest('KOR-SL-12345', form({ mode: 'map', pinPlaced: true }), P1);
    expect(request).toMatchObject({ address: 'Near Leeward Highway', attachments: [] });
  });
});
