import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

type UrlListener = (event: { url: string }) => void;

const linking = { initialUrl: null as string | null, listeners: [] as UrlListener[] };

// The router's test kit mocks expo-linking with a silent listener; drive links from here.
function installLinkingDouble() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Linking = require('expo-linking');
  Linking.getInitialURL = () => Promise.resolve(linking.initialUrl);
  Linking.addEventListener = (_type: 'url', listener: UrlListener) => {
    linking.listeners.push(listener);
    return { remove: () => (linking.listeners = linking.listeners.filter((l) => l !== listener)) };
  };
}

// Each case draws the whole route tree, which is slow under a full parallel run.
jest.setTimeout(20_000);

describe('reset link', () => {
  beforeEach(async () => {
    linking.listeners = [];
    installLinkingDouble();
    await AsyncStorage.setItem('korvi_demo_persona', '{"state":{"activeId":"P3"},"version":0}');
    await AsyncStorage.setItem('korvi_hurricane_prep_P2', '{"state":{},"version":0}');
  });

  it('a launch by the reset link ends on sign-in with storage empty', async () => {
    linking.initialUrl = 'korvi://reset';
    renderRouter('./routes', { initialUrl: '/' });
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(await AsyncStorage.getItem('korvi_hurricane_prep_P2')).toBeNull();
  });

  it.each(['korvi://reset', 'korvi:///reset?from=qr'])('%s arriving while the app runs resets', async (url) => {
    linking.initialUrl = null;
    renderRouter('./routes', { initialUrl: '/bill' });
    await waitFor(() => expect(linking.listeners.length).toBeGreaterThan(0));
    await act(async () => linking.listeners.forEach((l) => l({ url })));
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(await AsyncStorage.getItem('korvi_hurricane_prep_P2')).toBeNull();
  });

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
