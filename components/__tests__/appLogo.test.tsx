import * as Haptics from 'expo-haptics';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { AppLogo, brandWordFits, isPresenterKey } from '@/components/AppLogo';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const page = (name: string) =>
  function Page() {
    return (
      <View>
        <AppLogo />
        <Text>{name}</Text>
      </View>
    );
  };

const ROUTES = { index: page('Home'), 'bill/index': page('Bill'), 'bill/explain': page('Explain') };
const logo = () => screen.getByRole('link', { name: 'Korvane Energy TCI home' });
const controlsShown = () => screen.queryByText('Presenter controls') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Haptics.impactAsync).mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

describe('AppLogo', () => {
  it('shows the badge letter and the brand word', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.getByText('Korvane Energy')).toBeTruthy();
  });

  it.each(['/bill', '/bill/explain'])('a short press on %s goes Home without the controls', async (path) => {
    renderRouter(ROUTES, { initialUrl: path });
    await user().press(logo());
    expect(screen).toHavePathname('/');
    expect(controlsShown()).toBe(false);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('a press held for less than 3000 ms opens nothing', async () => {
    renderRouter(ROUTES, { initialUrl: '/bill' });
    await user().longPress(logo(), { duration: 2900 });
    expect(controlsShown()).toBe(false);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('a press held for 3000 ms gives a medium impact and opens the controls, and does not navigate', async () => {
    renderRouter(ROUTES, { initialUrl: '/bill' });
    await user().longPress(logo(), { duration: 3000 });
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(controlsShown()).toBe(true);
    expect(screen.getByText('Visible to presenter only')).toBeTruthy();
    expect(screen).toHavePathname('/bill');
  });
});

describe('the brand in the header', () => {
  it.each([
    [390, 1, true],
    [379, 1, false],
    [320, 1, false],
    // Larger words need more room: the mark stands alone sooner.
    [390, 1.25, false],
    [420, 1.25, true],
    [420, 2, false],
    [500, 2, true],
  ])('at %p px and text scale %p the name fits: %p', (width, scale, fits) => {
    expect(brandWordFits(width, scale)).toBe(fits);
  });

  it.each([
    [{ key: 'ContextMenu' }, true],
    [{ key: 'F10', shiftKey: true }, true],
    [{ key: 'F10', shiftKey: false }, false],
    [{ key: 'Enter' }, false],
    [{ key: ' ' }, false],
  ])('the key %j opens the presenter controls: %p', (event, opens) => {
    expect(isPresenterKey(event)).toBe(opens);
  });
});
