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
  afterEach(() => {
    globals.__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    ['a development build reloads its code', true, true, 1],
    ['a release build cannot, and says so', false, false, 0],
  ])('%s', (_name, isDev, expected, reloads) => {
    globals.__DEV__ = isDev;
    const reload = jest.mocked(DevSettings.reload);
    reload.mockClear();
    expect(reloadApp('/bill?tab=history')).toBe(expected);
    expect(reload).toHaveBeenCalledTimes(reloads);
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
