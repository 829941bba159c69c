import type { StateStorage } from 'zustand/middleware';

import type { FiledRequest } from '@/data/serviceRequests';
import { STORAGE_KEYS } from '@/shared/core/storageKeys';
import { createReportQueueStore, type ReportQueueDeps } from '@/stores/reportQueueStore';

const KEY = STORAGE_KEYS.reportQueue;

function memoryStorage(initial: Record<string, string> = {}): StateStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async (name) => data[name] ?? null,
    setItem: async (name, value) => {
      data[name] = value;
    },
    removeItem: async (name) => {
      delete data[name];
    },
  };
}

/** One lock shared by every "tab" of a test, as the browser's Web Locks are. */
function sharedLock(): NonNullable<ReportQueueDeps['exclusive']> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(_name: string, task: () => Promise<T>) => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

const request = (id: string): FiledRequest => ({
  id,
  type: 'Outage Report',
  status: { state: 'in-progress', receivedAt: '2026-05-21', expectedCompletion: '2026-05-21' },
  summary: 'Power outage reported at 14 Bight Park Lane, The Bight',
  attachments: [],
  personaId: 'P1',
});

const stored = (entries: unknown[], dropped = 0) => JSON.stringify({ state: { entries, dropped }, version: 0 });
const waiting = (id: string) => ({ kind: 'outage', state: 'waiting', queuedAt: '2026-05-21T10:00:00.000Z', request: request(id) });

async function settled(store: ReturnType<typeof createReportQueueStore>): Promise<void> {
  await store.persist.rehydrate();
}

describe('report queue', () => {
  it('keeps a report filed offline as waiting, and sends it once the network is back', async () => {
    let online = false;
    const storage = memoryStorage();
    const send = jest.fn(async () => undefined);
    const store = createReportQueueStore({ storage: () => storage, send, online: () => online, exclusive: sharedLock() });
    await settled(store);

    store.getState().file('outage', request('OR-1'));
    await store.getState().flush();
    expect(send).not.toHaveBeenCalled();
    expect(store.getState().entries.map((e) => e.state)).toEqual(['waiting']);
    expect(JSON.parse(storage.data[KEY]).state.entries[0].state).toBe('waiting');

    online = true;
    await store.getState().flush();
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().entries[0]).toMatchObject({ state: 'sent', sentAt: expect.any(String) });
    expect(JSON.parse(storage.data[KEY]).state.entries[0].state).toBe('sent');
  });

  it('restores a waiting report after a restart and lists it again', async () => {
    const storage = memoryStorage({ [KEY]: stored([waiting('OR-2')]) });
    const onRestored = jest.fn();
    const store = createReportQueueStore({ storage: () => storage, online: () => false, onRestored });
    await settled(store);
    expect(store.getState().entries.map((e) => [e.request.id, e.state])).toEqual([['OR-2', 'waiting']]);
    expect(onRestored).toHaveBeenCalledWith([expect.objectContaining({ state: 'waiting' })]);
  });

  it('keeps a report waiting when sending fails, and tries again next time', async () => {
    const storage = memoryStorage({ [KEY]: stored([waiting('OR-3')]) });
    const send = jest.fn().mockRejectedValueOnce(new Error('no route')).mockResolvedValue(undefined);
    const store = createReportQueueStore({ storage: () => storage, send, online: () => true, exclusive: sharedLock() });
    await settled(store);
    await store.getState().flush();
    expect(store.getState().entries[0].state).toBe('waiting');
    await store.getState().flush();
    expect(store.getState().entries[0].state).toBe('sent');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an entry missing its request', [waiting('OR-4'), { kind: 'outage', state: 'waiting', queuedAt: 'x' }], 1, 1],
    ['an entry of an unknown kind', [{ ...waiting('OR-5'), kind: 'parcel' }, waiting('OR-6')], 1, 1],
    ['entries that are not objects', [null, 7, 'x', waiting('OR-7')], 1, 3],
  ])('drops %s and counts it, keeping the rest', async (_name, entries, kept, dropped) => {
    const storage = memoryStorage({ [KEY]: stored(entries) });
    const store = createReportQueueStore({ storage: () => storage, online: () => false });
    await settled(store);
    expect(store.getState().entries).toHaveLength(kept);
    expect(store.getState().dropped).toBe(dropped);
    // Written back without the unreadable entries, so they are dropped once.
    expect(JSON.parse(storage.data[KEY]).state).toMatchObject({ dropped, entries: expect.any(Array) });
    expect(JSON.parse(storage.data[KEY]).state.entries).toHaveLength(kept);
  });

  it.each([
    ['cut off mid-write', stored([waiting('OR-8')]).slice(0, 40)],
    ['not JSON at all', '\u0000garbage'],
  ])('starts empty with one dropped report when the stored text is %s', async (_name, text) => {
    const storage = memoryStorage({ [KEY]: text });
    const store = createReportQueueStore({ storage: () => storage, online: () => false });
    await expect(settled(store)).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ entries: [], dropped: 1 });
    store.getState().file('outage', request('OR-9'));
    expect(store.getState().entries).toHaveLength(1);
  });

  it('two tabs coming online together send each waiting report once', async () => {
    const storage = memoryStorage({ [KEY]: stored([waiting('OR-10'), waiting('OR-11')]) });
    const sent: string[] = [];
    const send = async (r: FiledRequest) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      sent.push(r.id);
    };
    const lock = sharedLock();
    const tab = () => createReportQueueStore({ storage: () => storage, send, online: () => true, exclusive: lock });
    const [first, second] = [tab(), tab()];
    await Promise.all([settled(first), settled(second)]);
    await Promise.all([first.getState().flush(), second.getState().flush()]);
    expect(sent.sort()).toEqual(['OR-10', 'OR-11']);
    expect(second.getState().entries.map((e) => e.state)).toEqual(['sent', 'sent']);
    expect(first.getState().entries.map((e) => e.state)).toEqual(['sent', 'sent']);
  });
});
