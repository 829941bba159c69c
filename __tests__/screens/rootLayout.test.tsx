import AsyncStorage from '@react-native-async-storage/async-storage';
import { hurricanePrepEntry, storedEntry } from '@/__tests__/support/storedState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

type UrlListener = (event: { url: string }) => void;

// Whether the bundled faces are ready, switchable while the root is shown.
const mockFonts = { ready: true, listeners: new Set<() => void>() };
// Jest hoists this call and lets its factory refer to outside variables only if their names start
// with `mock`, hence `mockFonts` and the inline `require`. Subscribing through
// `useSyncExternalStore` makes the root redraw when the flag is switched under it.
jest.mock('@/shared/app/useFontsReady', () => ({
  useFontsReady: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFonts.listeners.add(listener);
        return () => mockFonts.listeners.delete(listener);
      },
      () => mockFonts.ready,
    ),
}));

// A release build on a phone: it cannot load its code anew.
const mockReload = jest.fn((_href: string) => false);
jest.mock('@/platform/reloadApp', () => ({ reloadApp: (href: string) => mockReload(href) }));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The flag changes before the listeners are told, because React reads the snapshot again on being
 * notified and would see no difference the other way round. Called before rendering, it has no
 * listeners to tell and just sets the starting value.
 */
function setFontsReady(ready: boolean) {
  mockFonts.ready = ready;
  act(() => mockFonts.listeners.forEach((listener) => listener()));
}

const linking = { initialUrl: null as string | null, listeners: [] as UrlListener[] };

// The router's test kit mocks expo-linking with a silent listener; drive links from here.
function installLinkingDouble() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Linking = require('expo-linking');
  // `initialUrl` is looked up when the call is made, so a case can still choose the launch link
  // after the double is installed. These are plain assignments, not spies, so `restoreAllMocks`
  // doesn't undo them.
  Linking.getInitialURL = () => Promise.resolve(linking.initialUrl);
  Linking.addEventListener = (_type: 'url', listener: UrlListener) => {
    linking.listeners.push(listener);
    // Removing a listener builds a new array and leaves the old one alone, so a `forEach` that is
    // delivering a link isn't disturbed when a listener unsubscribes during it.
    return { remove: () => (linking.listeners = linking.listeners.filter((l) => l !== listener)) };
  };
}

/** Runs pending storage work (the router's test kit fakes timers); a late write would land here. */
async function settleLateWrites() {
  await act(async () => {
    // Promise callbacks get twenty turns first, so that any timer they set is already waiting when
    // the fake clock moves on by 100 ms.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(100);
  });
}

// Each case draws the whole route tree, which is slow under a full parallel run.
jest.setTimeout(20_000);

describe('reset link', () => {
  afterEach(() => {
    mockFonts.ready = true;
    jest.restoreAllMocks();
  });
  beforeEach(async () => {
    linking.listeners = [];
    installLinkingDouble();
    await AsyncStorage.setItem(...storedEntry('persona', { activeId: 'P3' }));
    await AsyncStorage.setItem(...hurricanePrepEntry('P2', ['chk-01']));
  });

  it('a launch by the reset link ends on sign-in with storage empty', async () => {
    linking.initialUrl = 'korvi://reset';
    renderRouter('./routes', { initialUrl: '/' });
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    // Storage is read after pending work has run; a store that saved its state again after the
    // clearing would be caught here.
    await settleLateWrites();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a launch by the reset link while the fonts still load clears storage, then opens sign-in with the stack', async () => {
    const hideSplash = jest.mocked(jest.requireMock<typeof import('expo-splash-screen')>('expo-splash-screen').hideAsync);
    // The mock is shared by the whole module and other launches may have called it, so its count
    // starts from zero for the check below.
    hideSplash.mockClear();
    setFontsReady(false);
    linking.initialUrl = 'korvi://reset';
    renderRouter('./routes', { initialUrl: '/' });
    // This has to succeed while the fonts are still held back, which shows that clearing doesn't
    // wait for them.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // Nothing drawn inside the test kit's safe-area wrapper while the splash holds.
    expect((screen.toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    setFontsReady(true);
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(hideSplash).toHaveBeenCalled();
  });

  // In the first form `reset` stands in the host position of the URL; in the second the host is
  // empty, `reset` is the path and a query follows. Both must count as the reset link.
  it.each(['korvi://reset', 'korvi:///reset?from=qr'])('%s arriving while the app runs resets', async (url) => {
    linking.initialUrl = null;
    renderRouter('./routes', { initialUrl: '/bill' });
    // The root subscribes some time after rendering; a link sent sooner would reach nobody.
    await waitFor(() => expect(linking.listeners.length).toBeGreaterThan(0));
    await act(async () => linking.listeners.forEach((l) => l({ url })));
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    await settleLateWrites();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Near misses, one with a further path segment and one with a longer word, which a plain prefix
  // test would wrongly accept.
  it.each(['korvi:///reset/x', 'korvi://resetx'])('%s is not a reset link', async (url) => {
    linking.initialUrl = null;
    renderRouter('./routes', { initialUrl: '/bill' });
    await waitFor(() => expect(linking.listeners.length).toBeGreaterThan(0));
    await act(async () => linking.listeners.forEach((l) => l({ url })));
    // Left to the router's own path matching: no reset, storage kept.
    expect(screen).not.toHavePathname('/sign-in');
    expect(await AsyncStorage.getItem('korvi_hurricane_prep_P2')).not.toBeNull();
  });
});

describe('a screen that fails while it is drawn', () => {
  // What the failing screen reads; a stored value in the app, a flag here.
  let failing = true;

  function FailingHome() {
    // The flag is read on each draw, so a case can cure the screen between two presses of "Try
    // again".
    if (failing) throw new Error('Unknown persona: P9');
    return <Text>Home drawn</Text>;
  }

  beforeEach(async () => {
    failing = true;
    mockReload.mockClear();
    linking.initialUrl = null;
    installLinkingDouble();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem(...storedEntry('persona', { activeId: 'P3' }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Required here, not imported: the root must see the linking double installed above.
  const renderFailingApp = () =>
    renderRouter(
      {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        _layout: require('../../routes/_layout').default,
        '(auth)/_layout': () => <Slot />,
        '(auth)/sign-in': () => null,
        '(app)/_layout': () => <Slot />,
        '(app)/index': FailingHome,
      },
      { initialUrl: '/' },
    );

  it('replaces the whole stack with the failure screen; "Try again" that meets it again reloads at the same path', async () => {
    renderFailingApp();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show details' }));
    expect(screen.getByText('Unknown persona: P9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(mockReload).toHaveBeenCalledWith('/');
    // This phone cannot reload itself: the screen says what still works.
    expect(screen.getByText(/Close the app and open it again/)).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Home drawn')).toBeTruthy();
  });

  it('"Reset demo state" empties storage before drawing the stack again', async () => {
    renderFailingApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Reset demo state' }));
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await screen.findByText('Something went wrong')).toBeTruthy(); // the failure still repeats
    expect(mockReload).toHaveBeenCalledWith('/(auth)/sign-in');
  });
});
