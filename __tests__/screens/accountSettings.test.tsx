import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { setPersona } from '@/stores/personaStore';

import AccountSettingsLayout from '../../routes/(app)/account-settings/_layout';
import FeedbackScreen from '../../features/settings/FeedbackScreen';
import AccountSettingsScreen from '../../features/settings/AccountSettingsScreen';
import AccountUpdateScreen from '../../features/settings/AccountUpdateScreen';
import VacationModeScreen from '../../features/settings/VacationModeScreen';
import { nameStartingWith } from '@/__tests__/support/spokenNames';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

function openSettings(path = '/account-settings') {
  return renderRouter(
    {
      '(app)/account-settings/_layout': AccountSettingsLayout,
      '(app)/account-settings/index': AccountSettingsScreen,
      '(app)/account-settings/update': AccountUpdateScreen,
      '(app)/account-settings/vacation': VacationModeScreen,
      '(app)/account-settings/feedback': FeedbackScreen,
    },
    { initialUrl: path },
  );
}

const field = (label: string) => screen.getByLabelText(label);
const fieldValue = (label: string) => field(label).props.value;
const press = (name: string, role: 'button' | 'link' | 'checkbox' = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));
/** The rows of a section: links to a form of their own, buttons for what only explains itself. */
const rowNames = (testID: string, role: 'link' | 'button') =>
  within(screen.getByTestId(testID))
    .getAllByRole(role)
    .map((row) => row.props.accessibilityLabel);

/** Leaves the form by its back link and opens it again from the list. */
function reopen(rowName: string) {
  fireEvent.press(screen.getByRole('link', { name: 'Account & Settings' }));
  expect(screen).toHavePathname('/account-settings');
  press(rowName, 'link');
}

beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    useDemoSessionStore.getState().reset();
    setPersona('P1');
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AccountSettingsScreen', () => {
  it('groups the live settings under "Available now" and the rest under "Coming Q3 2026"', () => {
    openSettings();
    expect(screen.getByRole('heading', { name: 'Account & Settings' })).toBeTruthy();
    expect(rowNames('settings-available', 'link')).toEqual(['Account Update', 'Vacation Mode', 'Send Feedback'].map(nameStartingWith));
    expect(rowNames('settings-coming', 'button')).toEqual(['Notification Preferences', 'Autopay', 'Meter Tools'].map(nameStartingWith));
    expect(within(screen.getByTestId('settings-available')).getAllByText('Available now')).toHaveLength(4);
    expect(within(screen.getByTestId('settings-coming')).getAllByText('Coming Q3 2026')).toHaveLength(4);
  });

  it('explains a coming setting in an alert: description, empty line, and why', () => {
    openSettings();
    press('Autopay');
    expect(showAlert).toHaveBeenCalledWith(
      'Autopay',
      'Set up automatic payment of your monthly bill from a saved card.\n\n' +
        'Why Coming Q3 2026: Requires tokenized card-vault integration with the payment processor.',
    );
    expect(screen).toHavePathname('/account-settings');
  });

  it.each([
    ['Account Update', '/account-settings/update'],
    ['Vacation Mode', '/account-settings/vacation'],
    ['Send Feedback', '/account-settings/feedback'],
  ])('"%s" opens %s', (name, path) => {
    openSettings();
    press(name, 'link');
    expect(screen).toHavePathname(path);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('AccountUpdateScreen', () => {
  it("fills the form from P1's record with the default preferences", () => {
    openSettings('/account-settings/update');
    expect(screen.getByText('Account # 30142')).toBeTruthy();
    expect(fieldValue('Full Name')).toBe('Odile');
    expect(fieldValue('Email Address')).toBe('odile.brandt@example.com');
    expect(fieldValue('Phone')).toBe('+1 (649) 555-0142');
    expect(fieldValue('Mailing Address')).toBe('14 Bight Park Lane\nThe Bight, Providenciales');
    expect(screen.getByRole('switch', { name: 'Toggle e-billing' }).props.value).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Email', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Sms', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Push', checked: false })).toBeTruthy();
  });

  it('fills the form from P2 for P2', () => {
    act(() => setPersona('P2'));
    openSettings('/account-settings/update');
    expect(fieldValue('Full Name')).toBe('Tobin');
    expect(fieldValue('Phone')).toBe('+1 (649) 555-0789');
    expect(fieldValue('Mailing Address')).toBe('22 Front Street\nCockburn Town, Grand Turk');
  });

  it('saves all six values; leaving and reopening shows the saved ones', () => {
    openSettings();
    press('Account Update', 'link');
    fireEvent.changeText(field('Phone'), '+1 (649) 555-9999');
    fireEvent(screen.getByRole('switch', { name: 'Toggle e-billing' }), 'valueChange', false);
    press('Push', 'checkbox');
    press('Sms', 'checkbox');
    press('Save Changes');

    expect(screen.getByText('Profile updated successfully')).toBeTruthy();
    expect(useDemoSessionStore.getState().getAccountUpdate('P1')).toEqual({
      name: 'Odile',
      email: 'odile.brandt@example.com',
      phone: '+1 (649) 555-9999',
      address: '14 Bight Park Lane\nThe Bight, Providenciales',
      eBilling: false,
      prefs: { email: true, sms: false, push: true },
    });

    reopen('Account Update');
    expect(fieldValue('Phone')).toBe('+1 (649) 555-9999');
    expect(screen.getByRole('switch', { name: 'Toggle e-billing' }).props.value).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'Push', checked: true })).toBeTruthy();
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });

  it('saves empty texts as they are', () => {
    openSettings('/account-settings/update');
    fireEvent.changeText(field('Full Name'), '');
    press('Save Changes');
    expect(useDemoSessionStore.getState().getAccountUpdate('P1')?.name).toBe('');
  });

  it('hides the banner 3000 ms after the first of two quick saves', () => {
    jest.useFakeTimers();
    openSettings('/account-settings/update');
    press('Save Changes');
    act(() => jest.advanceTimersByTime(2000));
    press('Save Changes');
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Profile updated successfully')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
  });

  it("starts afresh for the new persona when the persona switches, so P1's edits are not saved as P2's", () => {
    openSettings('/account-settings/update');
    fireEvent.changeText(field('Phone'), '+1 (649) 555-1111');
    act(() => setPersona('P2'));
    expect(fieldValue('Full Name')).toBe('Tobin');
    press('Save Changes');
    expect(useDemoSessionStore.getState().getAccountUpdate('P2')?.phone).toBe('+1 (649) 555-0789');
    expect(useDemoSessionStore.getState().getAccountUpdate('P1')).toBeUndefined();
  });
});

describe('VacationModeScreen', () => {
  const turnOn = () => fireEvent(screen.getByRole('switch', { name: 'Toggle vacation mode' }), 'valueChange', true);
  const setDates = (from: string, to: string) => {
    fireEvent.changeText(field('From'), from);
    fireEvent.changeText(field('To'), to);
  };

  it('opens off with the default dates', () => {
    openSettings('/account-settings/vacation');
    expect(screen.getByText('Activate Vacation Mode')).toBeTruthy();
    expect(screen.getByText('Set dates below, then activate')).toBeTruthy();
    expect(fieldValue('From')).toBe('2026-06-15');
    expect(fieldValue('To')).toBe('2026-07-01');
    expect(screen.queryByText("While you're away, Korvane will:")).toBeNull();
  });

  it('shows the active title, the period and what Korvane will do once switched on', () => {
    openSettings('/account-settings/vacation');
    turnOn();
    expect(screen.getByText('Vacation Mode Active')).toBeTruthy();
    expect(screen.getByText('Active from 2026-06-15 to 2026-07-01')).toBeTruthy();
    expect(screen.getByText('Alert you if usage spikes unexpectedly (leak detection)')).toBeTruthy();
    expect(screen.getByText('Auto-adjust HVAC set-point recommendations (if connected)')).toBeTruthy();
  });

  it.each([
    ['a return before the departure', '2026-07-01', '2026-06-15', 'Return date must be after departure date.'],
    ['the same day twice', '2026-06-15', '2026-06-15', 'Return date must be after departure date.'],
    ['a date without leading zeros', '2026-06-15', '2026-7-1', 'Enter both dates as YYYY-MM-DD.'],
    ['a word for a date', 'hello', '2026-07-01', 'Enter both dates as YYYY-MM-DD.'],
    ['a day the month does not have', '2026-06-31', '2026-07-04', 'Enter both dates as YYYY-MM-DD.'],
  ])('refuses %s while active and saves nothing', (_, from, to, message) => {
    openSettings('/account-settings/vacation');
    turnOn();
    setDates(from, to);
    press('Save Vacation Mode');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Vacation mode saved')).toBeNull();
    expect(useDemoSessionStore.getState().getVacationMode('P1')).toBeUndefined();
  });

  it('saves any dates without complaint while off', () => {
    openSettings('/account-settings/vacation');
    setDates('2026-07-01', '2026-06-15');
    press('Save Vacation Mode');
    expect(screen.queryByText('Return date must be after departure date.')).toBeNull();
    expect(screen.getByText('Vacation mode saved')).toBeTruthy();
    expect(useDemoSessionStore.getState().getVacationMode('P1')).toEqual({
      active: false,
      from: '2026-07-01',
      to: '2026-06-15',
    });
  });

  it('clears the error on a good save and reopens with the saved period', () => {
    openSettings();
    press('Vacation Mode', 'link');
    turnOn();
    setDates('2026-07-01', '2026-06-15');
    press('Save Vacation Mode');
    setDates('2026-12-18', '2027-01-04');
    press('Save Vacation Mode');
    expect(screen.queryByText('Return date must be after departure date.')).toBeNull();
    expect(screen.getByText('Vacation mode saved')).toBeTruthy();

    reopen('Vacation Mode');
    expect(screen.getByText('Active from 2026-12-18 to 2027-01-04')).toBeTruthy();
    expect(useDemoSessionStore.getState().getVacationMode('P1')).toEqual({ active: true, from: '2026-12-18', to: '2027-01-04' });
  });

  it('hides the success banner when a later save is refused', () => {
    openSettings('/account-settings/vacation');
    press('Save Vacation Mode');
    expect(screen.getByText('Vacation mode saved')).toBeTruthy();
    turnOn();
    setDates('2026-07-01', '2026-06-15');
    press('Save Vacation Mode');
    expect(screen.queryByText('Vacation mode saved')).toBeNull();
  });
});

describe('FeedbackScreen', () => {
  const submit = () => screen.getByRole('button', { name: 'Submit Feedback' });

  it('keeps submit disabled until a face is chosen', () => {
    openSettings('/account-settings/feedback');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(useDemoSessionStore.getState().feedback).toEqual([]);
    press('Rate 3 out of 5');
    expect(submit()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Rate 3 out of 5', selected: true })).toBeTruthy();
  });

  it('stores rating 3 with an empty text and thanks the customer', () => {
    openSettings('/account-settings/feedback');
    press('Rate 3 out of 5');
    fireEvent.press(submit());
    expect(useDemoSessionStore.getState().feedback).toEqual([{ rating: 3, text: '', personaId: 'P1' }]);
    expect(screen.getByText('Thank you for your feedback')).toBeTruthy();
    expect(screen.getByText('Your input helps shape what we build next for Korvane Energy customers.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit Feedback' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Account & Settings' })).toBeTruthy();
  });

  it('stores the last face chosen and the text, under the active persona', () => {
    act(() => setPersona('P3'));
    openSettings('/account-settings/feedback');
    press('Rate 1 out of 5');
    press('Rate 5 out of 5');
    fireEvent.changeText(field('What could we do better?'), 'Faster outage updates');
    fireEvent.press(submit());
    expect(useDemoSessionStore.getState().feedback).toEqual([{ rating: 5, text: 'Faster outage updates', personaId: 'P3' }]);
  });

  it('opens as a new form after sending', () => {
    openSettings();
    press('Send Feedback', 'link');
    press('Rate 4 out of 5');
    fireEvent.press(submit());
    reopen('Send Feedback');
    expect(submit()).toBeDisabled();
  });
});
