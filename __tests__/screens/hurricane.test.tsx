import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { PersonaId } from '@/data/schemas';
import { dialNumber } from '@/platform/dial';
import { requestNotificationPermission, scheduleLocalNotification } from '@/platform/notifications';
import { hurricanePrepKey } from '@/features/hurricane/logic/hurricaneChecklist';
import { setPersona } from '@/stores/personaStore';
import { usePresenterStore } from '@/stores/presenterStore';

import HurricaneScreen from '../../features/hurricane/HurricaneScreen';

jest.mock('@/platform/notifications', () => ({
  requestNotificationPermission: jest.fn(),
  scheduleLocalNotification: jest.fn(async () => 'n-1'),
  cancelScheduledNotification: jest.fn(async () => undefined),
}));
jest.mock('@/platform/openSettings', () => ({ openAppSettings: jest.fn(async () => true) }));
jest.mock('@/platform/dial', () => ({
  dialNumber: jest.fn(async () => true),
  telUrl: (phone: string) => `tel:${phone}`,
}));

const askPermission = jest.mocked(requestNotificationPermission);
const schedule = jest.mocked(scheduleLocalNotification);

/** Opens the screen and lets the stored ticks arrive. */
async function openHurricane() {
  const view = renderRouter({ '(app)/hurricane': HurricaneScreen }, { initialUrl: '/hurricane' });
  await act(async () => {});
  return view;
}

const count = () => screen.getByTestId('checklist-count').props.children;

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

async function switchTo(id: PersonaId) {
  await act(async () => {
    setPersona(id);
  });
}

const stored = async (id: PersonaId) => {
  const text = await AsyncStorage.getItem(hurricanePrepKey(id));
  return text === null ? null : JSON.parse(text);
};

/** A storage read that completes only when the test says so. */
function holdNextRead() {
  let release: (value: string | null) => void = () => undefined;
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
    () => new Promise<string | null>((resolve) => (release = resolve)),
  );
  return (value: string | null) => act(async () => release(value));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  act(() => {
    setPersona('P1');
    usePresenterStore.setState({ enabled: false });
  });
});

describe('HurricaneScreen layout', () => {
  it('shows the season heading, the advisory with its fixed ETA and the contacts', async () => {
    await openHurricane();
    expect(screen.getByText('Hurricane season')).toBeTruthy();
    expect(screen.getByText('Tropical Storm Jolene')).toBeTruthy();
    expect(screen.getByText(/^ETA: Sun 20 Sep, \d\d:00$/)).toBeTruthy();
    expect(screen.getByLabelText('+1 (649) 555-0100, Call KORVI 24/7 Outage Line')).toBeTruthy();
    expect(screen.getByText('911')).toBeTruthy();
  });

  it('dials the number exactly as written', async () => {
    await openHurricane();
    await press('+1 (649) 555-0122, Call TCI Hurricane Safety Hotline');
    expect(dialNumber).toHaveBeenCalledWith('+1 (649) 555-0122');
  });
});

describe('checklist persistence', () => {
  it('starts at 0/10 with an empty bar; one tick shows 1/10 and stores ["chk-02"]', async () => {
    await openHurricane();
    expect(count()).toBe('0/10');
    expect(screen.queryByTestId('checklist-progress-fill')).toBeNull();

    await press('Check: Fill coolers with ice');

    expect(count()).toBe('1/10');
    expect(screen.getByTestId('checklist-progress-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '10%' })]),
    );
    expect(screen.getByLabelText('Uncheck: Fill coolers with ice')).toBeTruthy();
    expect(await stored('P1')).toEqual(['chk-02']);
  });

  it('stores ticks in tick order; a re-ticked item moves to the end', async () => {
    await openHurricane();
    await press('Check: Test backup generator');
    await press('Check: Charge all devices to 100%');
    await press('Uncheck: Test backup generator');
    expect(await stored('P1')).toEqual(['chk-01']);
    await press('Check: Test backup generator');
    expect(await stored('P1')).toEqual(['chk-01', 'chk-04']);
    expect(count()).toBe('2/10');
  });

  it('keeps each persona its own ticks, also after a restart', async () => {
    const first = await openHurricane();
    await press('Check: Fill bathtub with water');
    await press('Check: Refill prescriptions');

    await switchTo('P2');
    expect(count()).toBe('0/10');
    await press('Check: Locate flashlights and batteries');
    expect(await stored('P2')).toEqual(['chk-06']);

    await switchTo('P1');
    expect(count()).toBe('2/10');
    expect(screen.getByLabelText('Uncheck: Refill prescriptions')).toBeTruthy();
    expect(screen.getByLabelText('Check: Locate flashlights and batteries')).toBeTruthy();

    first.unmount();
    await openHurricane();
    expect(count()).toBe('2/10');
    expect(await stored('P1')).toEqual(['chk-03', 'chk-08']);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON but no array', '{"chk-01":true}'],
  ])('shows 0/10 for a stored value that is %s, and the next tick overwrites it', async (_, text) => {
    await AsyncStorage.setItem(hurricanePrepKey('P1'), text);
    await openHurricane();
    expect(count()).toBe('0/10');
    await press('Check: Move outdoor furniture inside');
    expect(await stored('P1')).toEqual(['chk-05']);
  });

  it('shows an empty list when the read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    await openHurricane();
    expect(count()).toBe('0/10');
  });

  it('drops ids that are no checklist item and repeats', async () => {
    await AsyncStorage.setItem(hurricanePrepKey('P1'), '["chk-02","gen-01","chk-02",7]');
    await openHurricane();
    expect(count()).toBe('1/10');
  });
});

describe('ticks made before the stored ticks arrive', () => {
  it('are merged with what is read instead of being lost or overwriting it', async () => {
    await AsyncStorage.setItem(hurricanePrepKey('P1'), '["chk-01","chk-07"]');
    const release = holdNextRead();
    renderRouter({ '(app)/hurricane': HurricaneScreen }, { initialUrl: '/hurricane' });

    await press('Check: Fill coolers with ice');
    // Nothing is written before the stored ticks are known.
    expect(await stored('P1')).toEqual(['chk-01', 'chk-07']);

    await release('["chk-01","chk-07"]');
    expect(count()).toBe('3/10');
    expect(await stored('P1')).toEqual(['chk-01', 'chk-07', 'chk-02']);
  });

  it('keep the intent of an untick of an item that turns out ticked', async () => {
    const release = holdNextRead();
    renderRouter({ '(app)/hurricane': HurricaneScreen }, { initialUrl: '/hurricane' });
    // Seen unticked, ticked, then unticked again: the item ends up unticked.
    await press('Check: Fill coolers with ice');
    await press('Uncheck: Fill coolers with ice');
    await release('["chk-02","chk-03"]');
    expect(count()).toBe('1/10');
    expect(await stored('P1')).toEqual(['chk-03']);
  });

  it('are never written under the persona switched to, nor lose the old persona its tick', async () => {
    await openHurricane();
    await press('Check: Charge all devices to 100%');

    const releaseP2 = holdNextRead();
    await switchTo('P2');
    expect(count()).toBe('0/10');
    await press('Check: Refill prescriptions');
    expect(await stored('P1')).toEqual(['chk-01']);

    await releaseP2('["chk-09"]');
    expect(count()).toBe('2/10');
    expect(await stored('P2')).toEqual(['chk-09', 'chk-08']);
    expect(await stored('P1')).toEqual(['chk-01']);
  });

  it('a late read of the previous persona does not replace the new persona\'s list', async () => {
    await AsyncStorage.setItem(hurricanePrepKey('P1'), '["chk-01","chk-02","chk-03"]');
    const releaseP1 = holdNextRead();
    renderRouter({ '(app)/hurricane': HurricaneScreen }, { initialUrl: '/hurricane' });
    await switchTo('P2');
    await press('Check: Refill prescriptions');
    await releaseP1('["chk-01","chk-02","chk-03"]');
    expect(count()).toBe('1/10');
    expect(await stored('P2')).toEqual(['chk-08']);
    expect(await stored('P1')).toEqual(['chk-01', 'chk-02', 'chk-03']);
  });
});

describe('presenter test alert', () => {
  it('is shown only in presenter mode', async () => {
    await openHurricane();
    expect(screen.queryByLabelText('Send alert to phone: a hurricane alert notification (presenter)')).toBeNull();
    act(() => {
      usePresenterStore.setState({ enabled: true });
    });
    expect(screen.getByLabelText('Send alert to phone: a hurricane alert notification (presenter)')).toBeTruthy();
  });

  it('shows the settings panel when refused; a later grant hides it and schedules the warning 2 s out', async () => {
    act(() => {
      usePresenterStore.setState({ enabled: true });
    });
    await openHurricane();

    askPermission.mockResolvedValueOnce(false);
    await press('Send alert to phone: a hurricane alert notification (presenter)');
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    expect(screen.getByText('Re-enable in Settings to send hurricane alerts.')).toBeTruthy();
    expect(screen.getByText('Open Settings →')).toBeTruthy();
    expect(schedule).not.toHaveBeenCalled();

    askPermission.mockResolvedValueOnce(true);
    await press('Send alert to phone: a hurricane alert notification (presenter)');
    expect(screen.queryByText('Notifications are off')).toBeNull();
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith({
      title: '⚠ Hurricane Warning',
      body: expect.stringMatching(
        /^Hurricane Season Active — Tropical Storm Jolene approaching Provo, ETA Sun \d\d:00\. Tap for prep mode\.$/,
      ),
      seconds: 2,
    });
    expect(screen.getByText(/Alert scheduled/)).toBeTruthy();
  });

  it('does not claim success when the device cannot schedule', async () => {
    act(() => {
      usePresenterStore.setState({ enabled: true });
    });
    await openHurricane();
    askPermission.mockResolvedValueOnce(true);
    schedule.mockResolvedValueOnce(null);
    await press('Send alert to phone: a hurricane alert notification (presenter)');
    expect(screen.queryByText(/Alert scheduled/)).toBeNull();
    expect(screen.getByText(/could not schedule/)).toBeTruthy();
  });
});
