import * as Haptics from 'expo-haptics';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { PERSONA_AVATAR_TOKENS, PersonaSwitcher } from '@/components/PersonaSwitcher';
import { styleColor } from '@/design/tokens';
import { usePayFlowStore } from '@/stores/payFlowStore';
import { useActivePersona, usePersonaStore } from '@/stores/personaStore';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/** A screen that shows whose data it draws, under the switcher as in the shell. */
function Page() {
  const persona = useActivePersona();
  return (
    <View>
      <PersonaSwitcher />
      <Text testID="drawn-for">{persona.displayName}</Text>
    </View>
  );
}

const ROUTES = { index: Page, bill: Page, 'pm/index': Page, 'pm/[accountNumber]': Page, pmx: Page };

const setActive = (id: 'P1' | 'P2' | 'P3' | 'P4') =>
  act(() => {
    usePersonaStore.getState().setPersona(id);
  });

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeAll(settle); // let the store's own restore finish first
beforeEach(() => {
  setActive('P1');
  jest.mocked(Haptics.selectionAsync).mockClear();
});
afterEach(() => {
  act(() => usePayFlowStore.getState().unlock());
  jest.useRealTimers();
});

describe('PersonaSwitcher drawing', () => {
  it('offers P1 to P4 by first name, never the agent', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.getByLabelText('Switch persona')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Switch to Odile', 'Switch to Tobin', 'Switch to Ines', 'Switch to Greta']);
    expect(screen.queryByLabelText('Switch to Kessa')).toBeNull();
  });

  it('fills only the active avatar with its colour', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    setActive('P3');
    const background = (id: string) => {
      const flat = [screen.getByTestId(`persona-avatar-${id}`).props.style].flat(Infinity);
      return Object.assign({}, ...flat).backgroundColor;
    };
    expect(background('P3')).toBe(styleColor(PERSONA_AVATAR_TOKENS.P3));
    expect(background('P1')).not.toBe(styleColor(PERSONA_AVATAR_TOKENS.P1));
    expect(screen.getByLabelText('Switch to Ines')).toBeSelected();
  });
});

describe('switching', () => {
  it('on Home, a tap on Ines redraws the screen for the hotel and stays on Home', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    fireEvent.press(screen.getByLabelText('Switch to Ines'));
    expect(usePersonaStore.getState().activeId).toBe('P3');
    expect(screen.getByTestId('drawn-for')).toHaveTextContent('Long Bay Reef Resort & Spa');
    expect(screen).toHavePathname('/');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it('a tap on the active persona gives the tick and changes nothing', () => {
    renderRouter(ROUTES, { initialUrl: '/bill' });
    fireEvent.press(screen.getByLabelText('Switch to Odile'));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(usePersonaStore.getState().activeId).toBe('P1');
    expect(screen).toHavePathname('/bill');
  });

  it.each([
    ['/pm/30557', 'Switch to Odile', 'P1', '/'],
    ['/pm', 'Switch to Tobin', 'P2', '/'],
    ['/pm/30557', 'Switch to Greta', 'P4', '/pm/30557'],
    ['/pmx', 'Switch to Odile', 'P1', '/pmx'],
    ['/bill', 'Switch to Ines', 'P3', '/bill'],
  ])('on %s, "%s" makes %s active and ends on %s', (path, label, id, expected) => {
    setActive('P4');
    renderRouter(ROUTES, { initialUrl: path });
    fireEvent.press(screen.getByLabelText(label));
    expect(usePersonaStore.getState().activeId).toBe(id);
    expect(screen).toHavePathname(expected);
  });
});

describe('under the pay-flow lock', () => {
  it('refuses every switch, dims and relabels the avatars, and explains a tap for 2000 ms', () => {
    jest.useFakeTimers();
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => usePayFlowStore.getState().lock());

    const avatars = screen.getAllByLabelText('Persona switching disabled during payment');
    expect(avatars).toHaveLength(4);
    avatars.forEach((avatar) => expect(avatar).toBeDisabled());

    fireEvent.press(avatars[2]);
    expect(usePersonaStore.getState().activeId).toBe('P1');
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();

    // A finger on the dimmed row lands on the layer above the avatars.
    fireEvent.press(screen.getByTestId('persona-switcher-lock-catcher', { includeHiddenElements: true }));
    expect(usePersonaStore.getState().activeId).toBe('P1');
    expect(screen.getByText('Finish payment to switch')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Finish payment to switch')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Finish payment to switch')).toBeNull();
  });

  it('follows the lock at once: normal again when it is released', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => usePayFlowStore.getState().lock());
    expect(screen.queryByLabelText('Switch to Tobin')).toBeNull();
    act(() => usePayFlowStore.getState().unlock());
    expect(screen.queryByTestId('persona-switcher-lock-catcher', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByLabelText('Switch to Tobin'));
    expect(usePersonaStore.getState().activeId).toBe('P2');
    expect(screen.queryByText('Finish payment to switch')).toBeNull();
  });
});

describe('PersonaSwitcher announcement', () => {
  const region = () => screen.getByTestId('persona-switch-announcement');
  // The region's words follow a tick after the change, so the region is there before them.
  const announced = () => {
    act(() => jest.runOnlyPendingTimers());
    return region();
  };
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['an avatar', () => fireEvent.press(screen.getByRole('button', { name: 'Switch to Tobin' })), 'Now showing Tobin'],
    // The Menu's own list sets the store directly.
    ['the Menu’s list', () => setActive('P3'), 'Now showing Ines'],
  ])('says politely who is shown after a switch from %s', (_from, doSwitch, said) => {
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(region().props['aria-live']).toBe('polite');
    expect(announced()).toHaveTextContent('', { exact: true });
    doSwitch();
    expect(announced()).toHaveTextContent(said, { exact: true });
  });

  it('says nothing when the stored choice is restored at start-up', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => usePersonaStore.setState({ _hasHydrated: false }));
    act(() => {
      usePersonaStore.getState().setPersona('P4');
      usePersonaStore.getState().setHasHydrated(true);
    });
    expect(announced()).toHaveTextContent('', { exact: true });
  });
});
