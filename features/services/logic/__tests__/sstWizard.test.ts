import { getPersona } from '@/data/personas';
import {
  sstEffectiveDateLabel,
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
} from '@/features/services/logic/sstWizard';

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
  const NO_ADDRESS = { street: '', district: '' };
  const P1 = getPersona('P1');

  it('files a received stop request for the persona’s address, not a typed one', () => {
    expect(buildSstRequest('KOR-SR-12345', { kind: 'stop', newAddress: NO_ADDRESS, documentUploaded: false }, getPersona('P2'))).toEqual({
      id: 'KOR-SR-12345',
      type: 'Stop Service',
      status: { state: 'received', receivedAt: '2026-05-10' },
      summary: 'Stop Service — 22 Front Street',
      address: '22 Front Street, Cockburn Town, Grand Turk',
      attachments: [],
    });
  });

  it('keeps a transfer’s typed new address and names it in the summary', () => {
    const request = buildSstRequest(
      'KOR-SR-22222',
      { kind: 'transfer', newAddress: { street: ' 9 Grace Bay Road ', district: 'Grace Bay, Providenciales' }, documentUploaded: true },
      P1,
    );
    expect(request).toMatchObject({
      type: 'Transfer Service',
      summary: 'Transfer from 14 Bight Park Lane to 9 Grace Bay Road',
      address: '14 Bight Park Lane, The Bight, Providenciales',
      newAddress: '9 Grace Bay Road, Grace Bay, Providenciales',
      attachments: [{ name: 'passport-scan.pdf', size: '245 KB' }],
    });
  });

  it.each<[string, { street: string; district: string }, string | undefined, string]>([
    ['only a district', { street: '', district: 'Kew, North Caicos' }, 'Kew, North Caicos', 'Transfer from 14 Bight Park Lane to Kew, North Caicos'],
    ['only a street', { street: '3 Bay Street', district: ' ' }, '3 Bay Street', 'Transfer from 14 Bight Park Lane to 3 Bay Street'],
    ['blanks only', { street: '  ', district: '' }, undefined, 'Transfer Service — 14 Bight Park Lane'],
  ])('a transfer with %s', (_name, newAddress, kept, summary) => {
    const request = buildSstRequest('KOR-SR-1', { kind: 'transfer', newAddress, documentUploaded: false }, P1);
    expect(request.newAddress).toBe(kept);
    expect(request.summary).toBe(summary);
  });

  it.each(['start', 'stop'] as const)('a %s request carries no new address, whatever the box held', (kind) => {
    const request = buildSstRequest('KOR-SR-1', { kind, newAddress: { street: '1 Elsewhere', district: 'X' }, documentUploaded: false }, P1);
    expect(request).not.toHaveProperty('newAddress');
    expect(request.summary).toBe(`${sstKind(kind).requestType} — 14 Bight Park Lane`);
  });
});

describe('the effective date', () => {
  it.each([
    [0, '14 May 2026'],
    [227, '27 Dec 2026'],
  ])('moves with the demo clock by %i days: %s', (days, label) => {
    expect(sstEffectiveDateLabel(days)).toBe(label);
  });
});
