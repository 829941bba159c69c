/** @jest-environment jsdom */
import { whenHolding } from '@/platform/exclusive.web';

type LockRequest = (name: string, task: () => Promise<unknown>) => Promise<unknown>;

function withLocks(request: LockRequest | undefined, run: () => Promise<void>): Promise<void> {
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'locks');
  Object.defineProperty(globalThis.navigator, 'locks', { value: request ? { request } : undefined, configurable: true });
  return run().finally(() => {
    if (original) Object.defineProperty(globalThis.navigator, 'locks', original);
    else delete (globalThis.navigator as { locks?: unknown }).locks;
  });
}

/**
 * Web Locks of one site, for one name: one holder at a time, the others queue behind it. A holder
 * lets go when its task settles or when its tab closes (`closeHolder`).
 */
function siteLocks(): { request: LockRequest; closeHolder: () => void } {
  let queue: Promise<unknown> = Promise.resolve();
  let closeHolder: () => void = () => undefined;
  const request: LockRequest = (_name, task) => {
    const held = queue.then(() => Promise.race([task(), new Promise((resolve) => (closeHolder = () => resolve(undefined)))]));
    queue = held;
    return held;
  };
  return { request, closeHolder: () => closeHolder() };
}

const settles = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return done;
};

describe('holding a lock for as long as the tab is open', () => {
  it('the first tab holds it at once; the next only once the first has gone', () => {
    const locks = siteLocks();
    return withLocks(locks.request, async () => {
      const first = whenHolding('korvi-report-sender');
      const second = whenHolding('korvi-report-sender');
      expect(await settles(first)).toBe(true);
      expect(await settles(second)).toBe(false);
      locks.closeHolder();
      expect(await settles(second)).toBe(true);
    });
  });

  it.each<[string, LockRequest | undefined]>([
    ['has no locks', undefined],
    ['refuses them', () => Promise.reject(new Error('SecurityError'))],
  ])('where the browser %s, every tab holds it', (_case, request) =>
    withLocks(request, async () => {
      expect(await settles(whenHolding('korvi-report-sender'))).toBe(true);
    }));
});
