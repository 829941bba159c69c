import AsyncStorage from '@react-native-async-storage/async-storage';
import { hurricanePrepEntry, storedKey, storedText } from '@/__tests__/support/storedState';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PresenterControls } from '@/components/PresenterControls';
import * as storage from '@/platform/storage';
import { demoDateChoice, setDemoDateChoice } from '@/shared/app/demoClock';
import { useDemoDateStore } from '@/stores/demoDateStore';
import { useLocaleStore } from '@/stores/localeStore';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { usePayFlowStore } from '@/stores/payFlowStore';
import { usePersonaStore } from '@/stores/personaStore';
import { usePresenterStore } from '@/stores/presenterStore';


const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What the stores held at the moment storage was cleared. */
function snapshot() {
  const session = useDemoSessionStore.getState();
  return {
    persona: usePersonaStore.getState().activeId,
    presenter: usePresenterStore.getState().enabled,
    locale: useLocaleStore.getState().locale,
    demoDate: useDemoDateStore.getState().choice,
    clock: demoDateChoice(),
    requests: session.submittedRequests.length,
    paidP1: session.getTotalPaid('P1'),
    locked: usePayFlowStore.getState().active,
  };
}

const DEFAULTS = { persona: 'P1', presenter: false, locale: 'en-TC', demoDate: 'today', clock: 'today', requests: 0, paidP1: 0, locked: false };

function renderControls(onClose = jest.fn()) {
  renderRouter(
    {
      '(app)/index': () => <PresenterControls visible onClose={onClose} />,
      '(auth)/sign-in': () => <Text>Sign-in screen</Text>,
    },
    { initialUrl: '/' },
  );
  // The router's test kit turns on fake timers; the reset waits on real storage work.
  jest.useRealTimers();
  return onClose;
}

/** A demo in full swing: another persona, a filed report, a payment, a locked pay flow, stored data. */
async function dirtyDemo(presenterOn: boolean) {
  act(() => {
    usePersonaStore.getState().setPersona('P3');
    if (usePresenterStore.getState().enabled !== presenterOn) usePresenterStore.getState().toggle();
    useLocaleStore.getState().setLocale('es');
    useDemoDateStore.getState().setChoice('recorded');
    useDemoSessionStore.getState().submitOutageReport({ personaId: 'P3', address: '1 Reef Drive', district: 'Long Bay' });
    useDemoSessionStore.getState().recordPayment('P1', { amount: 120, method: 'Visa •••• 4421' });
    usePayFlowStore.getState().lock();
  });
  await AsyncStorage.setItem(...hurricanePrepEntry('P3', ['chk-01']));
  await settle();
}

beforeAll(settle);
afterEach(() => jest.restoreAllMocks());
// The other tests of this run see the demo as recorded.
afterAll(() => setDemoDateChoice('recorded'));

describe('Demo date', () => {
  it('offers today and the recorded day, checks the one in use and switches the clock', () => {
    act(() => useDemoDateStore.getState().setChoice('today'));
    renderControls();
    const today = screen.getByRole('radio', { name: 'Today' });
    const recorded = screen.getByRole('radio', { name: 'As recorded (21 May 2026)' });
    expect(today).toBeChecked();
    expect(recorded).not.toBeChecked();
    fireEvent.press(recorded);
    expect(useDemoDateStore.getState().choice).toBe('recorded');
    expect(demoDateChoice()).toBe('recorded');
    expect(screen.getByRole('radio', { name: 'As recorded (21 May 2026)' })).toBeChecked();
  });
});

describe('Reset all demo state', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with presenter mode %s: defaults in memory, then storage cleared, then sign-in', async (_name, presenterOn) => {
    await dirtyDemo(presenterOn);
    const atClear: ReturnType<typeof snapshot>[] = [];
    const clear = storage.clearAllStorage;
    jest.spyOn(storage, 'clearAllStorage').mockImplementation(() => {
      atClear.push(snapshot());
      return clear();
    });
    const onClose = renderControls();
    fireEvent.press(screen.getByRole('button', { name: 'Reset all demo state' }));
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(atClear).toEqual([DEFAULTS]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(snapshot()).toEqual(DEFAULTS);
    await settle();
    // No write of the reset values lands after the clear.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('stays on the sheet and says so when storage cannot be cleared', async () => {
    await dirtyDemo(false);
    jest.spyOn(storage, 'clearAllStorage').mockRejectedValue(new Error('disk busy'));
    const onClose = renderControls();

    fireEvent.press(screen.getByRole('button', { name: 'Reset all demo state' }));

    expect(await screen.findByText('Stored demo data could not be cleared. Try again.')).toBeTruthy();
    expect(screen).toHavePathname('/');
    expect(onClose).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('korvi_hurricane_prep_P3')).not.toBeNull();
  });
});

describe('presenter mode button', () => {
  beforeEach(() => {
    act(() => {
      usePresenterStore.getState().disable();
    });
  });

  it('toggles presenter mode, stores it and keeps the sheet open', async () => {
    const onClose = renderControls();
    fireEvent.press(screen.getByRole('button', { name: 'OFF — tap to enable' }));
    expect(usePresenterStore.getState().enabled).toBe(true);
    expect(screen.getByText('ON — tap to disable')).toBeTruthy();
    await settle();
    expect(await AsyncStorage.getItem(storedKey('presenter'))).toBe(storedText('presenter', { enabled: true }));

    fireEvent.press(screen.getByRole('button', { name: 'ON — tap to disable' }));
    expect(usePresenterStore.getState().enabled).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('Close closes the sheet', () => {
    const onClose = renderControls();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
