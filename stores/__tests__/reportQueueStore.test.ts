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

  it.each([
    ['throws at once', () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }],
    ['rejects', async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }],
  ])('storage that refuses every write (%s) still files, sends and marks the report, for this visit', async (_how, refuse) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    let online = false;
    const storage = { ...memoryStorage(), setItem: jest.fn(refuse) };
    const send = jest.fn(async () => undefined);
    const store = createReportQueueStore({ storage: () => storage, send, online: () => online, exclusive: sharedLock() });
    await settled(store);

    expect(() => store.getState().file('outage', request('OR-Q'))).not.toThrow();
    await store.getState().flush();
    expect(store.getState().entries.map((e) => e.state)).toEqual(['waiting']);

    online = true;
    await expect(store.getState().flush()).resolves.toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    expect(store.getState().entries.map((e) => e.state)).toEqual(['sent']);
    expect(storage.setItem).toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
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

/**
 * Tabs over one storage, as a browser's tabs share theirs: a write that changes the stored text
 * is told to every other tab a moment later (the `storage` event), which reads the queue again
 * and sends what waits, as the app's sending hook does. `turns` says when each tab's turn to be
 * the sender comes (at once when not given).
 */
function syncedTabs(count: number, online: () => boolean, send: ReportQueueDeps['send'], turns: (() => Promise<void>)[] = []) {
  const shared = memoryStorage();
  const lock = sharedLock();
  let writes = 0;
  const tabs: ReturnType<typeof createReportQueueStore>[] = [];
  for (let index = 0; index < count; index += 1) {
    const own: StateStorage = {
      getItem: shared.getItem,
      removeItem: shared.removeItem,
      setItem: async (name, value) => {
        if (shared.data[name] === value) return;
        writes += 1;
        await shared.setItem(name, value);
        for (const other of tabs) {
          if (other !== tabs[index]) setTimeout(() => void Promise.resolve(other.persist.rehydrate()).then(other.getState().flush), 0);
        }
      },
    };
    tabs.push(createReportQueueStore({ storage: () => own, send, online, exclusive: lock, senderTurn: turns[index] }));
  }
  return { tabs, shared, writes: () => writes };
}

/** Lets every pending storage event and the reads they start run out. */
const quiet = async () => {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('report queue across tabs', () => {
  it('a report filed in one tab shows as waiting in the other, then as sent in both, sent once', async () => {
    let online = false;
    const send = jest.fn(async () => undefined);
    const { tabs, shared, writes } = syncedTabs(2, () => online, send);
    const [first, second] = tabs;
    await Promise.all(tabs.map(settled));

    first.getState().file('hazard', request('KOR-HZ-10001'));
    await quiet();
    expect(second.getState().entries.map((e) => [e.kind, e.request.id, e.state])).toEqual([['hazard', 'KOR-HZ-10001', 'waiting']]);

    online = true;
    await Promise.all(tabs.map((tab) => tab.getState().flush()));
    await quiet();
    expect(send).toHaveBeenCalledTimes(1);
    for (const tab of tabs) expect(tab.getState().entries.map((e) => e.state)).toEqual(['sent']);
    expect(JSON.parse(shared.data[KEY]).state.entries[0].state).toBe('sent');

    // Once both hold the same queue, the tabs stop writing it back to each other.
    const settledWrites = writes();
    await quiet();
    await Promise.all(tabs.map(settled));
    await quiet();
    expect(writes()).toBe(settledWrites);
  });

  it('a report sent elsewhere stays sent here, though this tab had it waiting and files another', async () => {
    let online = false;
    const sent: string[] = [];
    const { tabs } = syncedTabs(2, () => online, async (r) => void sent.push(r.id));
    const [first, second] = tabs;
    await Promise.all(tabs.map(settled));
    first.getState().file('outage', request('OR-20'));
    await quiet();

    online = true;
    await first.getState().flush();
    await quiet();
    online = false;
    second.getState().file('streetlight', request('KOR-SL-20001'));
    await quiet();
    online = true;
    await Promise.all(tabs.map((tab) => tab.getState().flush()));
    await quiet();
    expect(sent).toEqual(['OR-20', 'KOR-SL-20001']);
    for (const tab of tabs) expect(tab.getState().entries.map((e) => [e.request.id, e.state])).toEqual([['OR-20', 'sent'], ['KOR-SL-20001', 'sent']]);
  });

  it('only the sending tab sends: a report filed in another is sent by it, once', async () => {
    const send = jest.fn(async () => undefined);
    const never = () => new Promise<void>(() => undefined);
    const { tabs } = syncedTabs(2, () => true, send, [async () => undefined, never]);
    const [sender, other] = tabs;
    await Promise.all(tabs.map(settled));
    other.getState().file('hazard', request('KOR-HZ-30001'));
    await other.getState().flush();
    await quiet();
    expect(send.mock.calls).toEqual([[request('KOR-HZ-30001')]]);
    for (const tab of [sender, other]) expect(tab.getState().entries.map((e) => e.state)).toEqual(['sent']);
  });

  it('a tab whose turn comes (the sending one closed) sends what waits, once', async () => {
    let online = false;
    const send = jest.fn(async () => undefined);
    let takeOver: () => void = () => undefined;
    const turn = () => new Promise<void>((resolve) => (takeOver = resolve));
    const { tabs } = syncedTabs(2, () => online, send, [() => new Promise<void>(() => undefined), turn]);
    const [, next] = tabs;
    await Promise.all(tabs.map(settled));
    next.getState().file('outage', request('OR-40'));
    online = true;
    await next.getState().flush();
    expect(send).not.toHaveBeenCalled();
    takeOver();
    await quiet();
    expect(send).toHaveBeenCalledTimes(1);
    expect(next.getState().entries.map((e) => e.state)).toEqual(['sent']);
  });
});
