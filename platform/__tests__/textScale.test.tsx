import { act, renderHook } from '@testing-library/react-native';

import { useTextScale } from '@/platform/textScale.web';
import { textScaleOf } from '@/platform/textScaleOf';

describe('textScaleOf', () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['48px', 2],
    ['24px', 1.5],
    ['20px', 1.25],
    // Whole pixels: a zoom's fractions do not make new sizes.
    ['24.4px', 1.5],
    ['8px', 0.75],
    [32, 2],
    ['garbage', 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
    ['0px', 1],
    ['-20px', 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a root font size of %p is a text scale of %p', (rootFontSize, scale) => {
    expect(textScaleOf(rootFontSize)).toBe(scale);
  });
});

/** A page whose root font size a test sets, and the ResizeObservers the adapter starts on it. */
function installPage(rootFontSize: string) {
  const page = { rootFontSize, observers: [] as FakeObserver[], probes: [] as { removed: boolean }[] };
  class FakeObserver {
    disconnected = false;
    constructor(readonly callback: () => void) {
      page.observers.push(this);
    }
    observe() {}
    disconnect() {
      this.disconnected = true;
    }
  }
  const body = {
    appendChild: (probe: { removed: boolean }) => page.probes.push(probe),
  };
  const documentElement = {};
  Object.assign(globalThis, {
    ResizeObserver: FakeObserver,
    getComputedStyle: (element: unknown) => ({ fontSize: element === documentElement ? page.rootFontSize : '16px' }),
    document: {
      documentElement,
      body,
      createElement: () => {
        const probe = { removed: false, style: {}, setAttribute: () => undefined, remove: () => (probe.removed = true) };
        return probe;
      },
    },
  });
  return page;
}

describe('useTextScale in a browser', () => {
  const saved = ['ResizeObserver', 'getComputedStyle', 'document'].map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const);
  afterEach(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it('reads the root font size, and follows a change the probe reports', () => {
    const page = installPage('32px');
    const { result, unmount } = renderHook(() => useTextScale());
    expect(result.current).toBe(2);

    page.rootFontSize = '24px';
    act(() => page.observers[0].callback());
    expect(result.current).toBe(1.5);
    unmount();
  });

  it('caps a very large setting and reads an unreadable one as the usual size', () => {
    const page = installPage('64px');
    const { result, unmount } = renderHook(() => useTextScale());
    expect(result.current).toBe(2);
    page.rootFontSize = 'normal';
    act(() => page.observers[0].callback());
    expect(result.current).toBe(1);
    unmount();
  });

  it('reads the page again for the first text after none was shown', () => {
    const page = installPage('16px');
    renderHook(() => useTextScale()).unmount();
    page.rootFontSize = '32px';
    const { result, unmount } = renderHook(() => useTextScale());
    expect(result.current).toBe(2);
    unmount();
  });

  it('watches once for every text, and stops when the last one goes', () => {
    const page = installPage('16px');
    const first = renderHook(() => useTextScale());
    const second = renderHook(() => useTextScale());
    expect(page.observers).toHaveLength(1);
    expect(page.probes).toHaveLength(1);
    first.unmount();
    expect(page.observers[0].disconnected).toBe(false);
    second.unmount();
    expect(page.observers[0].disconnected).toBe(true);
    expect(page.probes[0].removed).toBe(true);
  });

  it('is the usual size where there is no page', () => {
    Object.assign(globalThis, { document: undefined });
    const { result, unmount } = renderHook(() => useTextScale());
    expect(result.current).toBe(1);
    unmount();
  });
});
