import { DevSettings } from 'react-native';

import { reloadApp } from '@/platform/reloadApp';
import { reloadApp as reloadPage } from '@/platform/reloadApp.web';

// The development menu's module, without the native event source it asks for as it loads.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn(), addMenuItem: jest.fn(), onFastRefresh: jest.fn() },
}));

const globals = globalThis as unknown as { __DEV__: boolean };

describe('reloadApp on phones', () => {
  const dev = globals.__DEV__;
  const host = globalThis as unknown as { expo?: { reloadAppAsync?: unknown } };
  const savedExpo = host.expo;
  afterEach(() => {
    globals.__DEV__ = dev;
    host.expo = savedExpo;
    jest.restoreAllMocks();
  });

  it.each([
    ['a release build reloads through the native module', false, true, true, 1, 0],
    ['a development build with it does the same', true, true, true, 1, 0],
    ['a development build without it uses the development reload', true, false, true, 0, 1],
    ['a release build without it cannot, and says so', false, false, false, 0, 0],
  ])('%s', (_name, isDev, hasNative, expected, nativeReloads, devReloads) => {
    globals.__DEV__ = isDev;
    const nativeReload = jest.fn(async () => undefined);
    host.expo = hasNative ? { ...(savedExpo ?? {}), reloadAppAsync: nativeReload } : { ...(savedExpo ?? {}), reloadAppAsync: undefined };
    const reload = jest.mocked(DevSettings.reload);
    reload.mockClear();
    expect(reloadApp('/bill?tab=history')).toBe(expected);
    expect(nativeReload).toHaveBeenCalledTimes(nativeReloads);
    expect(reload).toHaveBeenCalledTimes(devReloads);
  });

  it('a native reload that fails is not an unhandled rejection', async () => {
    host.expo = { ...(savedExpo ?? {}), reloadAppAsync: jest.fn(async () => Promise.reject(new Error('no host'))) };
    expect(reloadApp('/')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('reloadApp in a browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('loads the page anew at the path and query, in place of the failed one', () => {
    const replace = jest.fn();
    Object.defineProperty(globalThis, 'window', { value: { location: { replace } }, configurable: true, writable: true });
    expect(reloadPage('/desktop-only/batch-pay?from=home')).toBe(true);
    expect(replace).toHaveBeenCalledWith('/desktop-only/batch-pay?from=home');
  });

  it('answers false where there is no page', () => {
    Object.defineProperty(globalThis, 'window', { value: undefined, configurable: true, writable: true });
    expect(reloadPage('/')).toBe(false);
  });
});
