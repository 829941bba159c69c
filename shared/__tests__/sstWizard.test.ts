import { getPersona } from '@/data/personas';
import {
  buildSstRequest,
  nextSstStep,
  prefilledSstAddress,
  previousSstStep,
  SST_DEFAULT_KIND,
  sstKind,
  sstNeedsNewAddress,
  sstProgress,
  type SstKind,
  type SstStep,
} from '@/shared/sstWizard';

const P1 = getPersona('P1');

describe('request kinds', () => {
  it('starts on a transfer', () => {
    expect(SST_DEFAULT_KIND).toBe('transfer');
  });

  it.each<[SstKind, string, string]>([
    ['start', 'Start Service', 'Start new service'],
    ['stop', 'Stop Service', 'Stop service'],
    ['transfer', 'Transfer Service', 'Transfer service'],
  ])('%s files "%s" and is summarised as "%s"', (kind, requestType, summaryLabel) => {
    expect(sstKind(kind)).toMatchObject({ requestType, summaryLabel });
  });
});

describe('prefilledSstAddress', () => {
  it.each<[SstKind, { street: string; district: string }, boolean]>([
    ['start', { street: '', district: '' }, false],
    ['stop', { street: '14 Bight Park Lane', district: 'The Bight, Providenciales' }, false],
    ['transfer', { street: '14 Bight Park Lane', district: 'The Bight, Providenciales' }, true],
  ])('%s', (kind, fields, newAddress) => {
    expect(prefilledSstAddress(kind, P1)).toEqual(fields);
    expect(sstNeedsNewAddress(kind)).toBe(newAddress);
  });
});

describe('steps', () => {
  it.each<[SstStep, SstStep, SstStep, boolean[]]>([
    ['type', 'address', 'type', [true, false, false, false, false]],
    ['address', 'date', 'type', [true, true, false, false, false]],
    ['documents', 'authorize', 'date', [true, true, true, true, false]],
    ['authorize', 'confirmation', 'documents', [true, true, true, true, true]],
  ])('%s: next %s, back %s', (step, next, previous, progress) => {
    expect(nextSstStep(step)).toBe(next);
    expect(previousSstStep(step)).toBe(previous);
    expect(sstProgress(step)).toEqual(progress);
  });
});

describe('buildSstRequest', () => {
  it('files a received stop request for the persona’s address, not a typed one', () => {
    expect(buildSstRequest('KOR-SR-12345', 'stop', getPersona('P2'))).toEqual({
      id: 'KOR-SR-12345',
      type: 'Stop Service',
      status: { state: 'received', receivedAt: '2026-05-10' },
      summary: 'Stop Service — 22 Front Street',
    });
  });
});
