/**
 * @jest-environment jsdom
 */
import type * as Rntl from '@testing-library/react-native';

import { FONT_LOAD_TIMEOUT_MS } from '@/shared/app/fontLoadTimeout';

// The web's own modules, where jest's platform would take the phones'.
jest.mock('@/shared/app/fontFaces', () => jest.requireActual('@/shared/app/fontFaces.web'));
jest.mock('@/shared/app/startFaces', () => jest.requireActual('@/shared/app/startFaces.web'));

type Deferred = { promise: Promise<unknown[]>; resolve: () => void; reject: () => void };

function deferred(): Deferred {
  let resolve = () => {};
  let reject = () => {};
  const promise = new Promise<unknown[]>((res, rej) => {
    resolve = () => res([]);
    reject = () => rej(new Error('font failed'));
  });
  return { promise, resolve, reject };
}

/** The page's font set: each face asked for by name gets a load of its own, settled by the test. */
let loads: Map<string, Deferred>;

type Fresh = { useFontsReady: typeof import('@/shared/app/useFontsReady.web').useFontsReady; renderHook: typeof Rntl.renderHook; act: typeof Rntl.act };

let cleanup: (() => void) | undefined;

/** A fresh copy of the web hook (and of React to draw it), as a page that has just evaluated its entry has it. */
function loadHook(): Fresh {
  jest.resetModules();
  const rntl = jest.requireActual<typeof Rntl>('@testing-library/react-native/pure');
  cleanup = rntl.cleanup;
  const { useFontsReady } = jest.requireActual<typeof import('@/shared/app/useFontsReady.web')>('@/shared/app/useFontsReady.web');
  return { useFontsReady, renderHook: rntl.renderHook, act: rntl.act };
}

const START_FACES = ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold', 'InterTight_700Bold'];
const settle = async ({ act }: Fresh) => {
  await act(async () => {
    await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  loads = new Map();
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      load: jest.fn((font: string) => {
        const load = deferred();
        loads.set(font.replace('16px ', ''), load);
        return load.promise;
      }),
    },
  });
});
afterEach(() => {
  cleanup?.();
  jest.useRealTimers();
});

describe('useFontsReady on the web', () => {
  it('asks for the four start-up faces as the entry is evaluated, and not the mono face', () => {
    loadHook();
    expect([...loads.keys()]).toEqual(START_FACES);
  });

  it('is ready at the first drawing when the faces came in while the script ran', async () => {
    const fresh = loadHook();
    loads.forEach((load) => load.resolve());
    await settle(fresh);
    const { result } = fresh.renderHook(() => fresh.useFontsReady());
    expect(result.current).toBe(true);
  });

  it.each([
    ['arrive', (load: Deferred) => load.resolve()],
    ['fail, and the system fonts stand in', (load: Deferred) => load.reject()],
  ])('holds the first screen until the faces %s', async (_case, settleLoad) => {
    const fresh = loadHook();
    const { result } = fresh.renderHook(() => fresh.useFontsReady());
    expect(result.current).toBe(false);
    loads.forEach(settleLoad);
    await settle(fresh);
    expect(result.current).toBe(true);
  });

  it('gives up waiting after the timeout and goes on with the system fonts', () => {
    const { useFontsReady, renderHook, act } = loadHook();
    const { result } = renderHook(() => useFontsReady());
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('asks for the mono face once the first screen is drawn and the page is idle', async () => {
    const idle: (() => void)[] = [];
    window.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idle.push(() => callback({} as IdleDeadline));
      return idle.length;
    });
    const fresh = loadHook();
    const { act } = fresh;
    const { result } = fresh.renderHook(() => fresh.useFontsReady());
    expect(loads.has('JetBrainsMono_400Regular')).toBe(false);
    loads.forEach((load) => load.resolve());
    await settle(fresh);
    expect(result.current).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(loads.has('JetBrainsMono_400Regular')).toBe(false);
    idle.forEach((run) => run());
    expect(loads.has('JetBrainsMono_400Regular')).toBe(true);
  });

  it('leaves no wait running when the app closes while the faces load', () => {
    const { useFontsReady, renderHook } = loadHook();
    const { unmount } = renderHook(() => useFontsReady());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
