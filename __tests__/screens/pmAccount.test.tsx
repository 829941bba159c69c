import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text, View } from 'react-native';

import { PersonaSwitcher } from '@/components/PersonaSwitcher';
import { getPersona } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import * as personaStore from '@/stores/personaStore';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { setPersona } from '@/stores/personaStore';

import PMAccountScreen from '../../features/pm/PMAccountScreen';
import PmLayout from '../../routes/(app)/pm/_layout';

/** The header's switcher above the screen, as in the tab shell. */
function ShellWithSwitcher() {
  return (
    <View style={{ flex: 1 }}>
      <PersonaSwitcher />
      <Slot />
    </View>
  );
}

const Stub = ({ name }: { name: string }) => <Text>{name}</Text>;

function openPm(accountNumber: string, personaId: PersonaId = 'P4') {
  act(() => setPersona(personaId));
  return renderRouter(
    {
      '(app)/_layout': ShellWithSwitcher,
      '(app)/index': () => <Stub name="Home screen" />,
      '(app)/bill/index': () => <Stub name="Bill screen" />,
      '(app)/pay/[step]': () => <Stub name="Pay screen" />,
      '(app)/pm/_layout': PmLayout,
      '(app)/pm/[accountNumber]': PMAccountScreen,
      '(app)/outage/[id]': () => <Stub name="Outage detail" />,
    },
    { initialUrl: `/pm/${accountNumber}` },
  );
}

const rowOpacity = (accountNumber: string) =>
  StyleSheet.flatten(screen.getByTestId(`pm-row-${accountNumber}`).props.style).opacity;

afterEach(() => {
  act(() => useDemoSessionStore.getState().reset());
  act(() => setPersona('P1'));
});

describe('a managed account pays its own amount', () => {
  it('the pay and bill shortcuts open this account’s own payment and bill', () => {
    const app = openPm('30559');
    fireEvent.press(screen.getByRole('link', { name: 'Pay $1,179.34' }));
    expect(screen).toHavePathname('/pay/amount');
    expect(app.getSearchParams()).toMatchObject({ account: '30559' });
  });

  it('"View Bill" opens this account’s own bill', () => {
    const app = openPm('30559');
    fireEvent.press(screen.getByRole('link', { name: 'View Bill' }));
    expect(screen).toHavePathname('/bill');
    expect(app.getSearchParams()).toMatchObject({ account: '30559' });
  });

  it('shows what is left after this run’s payments on it, and no pay button when it is paid', () => {
    act(() => {
      useDemoSessionStore.getState().recordPayment('P4', { amount: 1179.34, method: 'FCIB ACH •••• 3556', account: '30559' });
    });
    openPm('30559');
    expect(screen.getByTestId('pm-balance').props.children).toBe('$0.00');
    expect(screen.getByTestId('pm-due-line')).toHaveTextContent('Paid — thank you');
    expect(screen.queryByRole('link', { name: /^Pay / })).toBeNull();
    // The list lower on the page says the same of the paid account, and the others keep theirs.
    expect(within(screen.getByTestId('pm-row-30559')).getByText('$0.00')).toBeTruthy();
    expect(within(screen.getByTestId('pm-row-30556')).getByText('$461.27')).toBeTruthy();
    // Other accounts keep their own balance.
    act(() => router.push('/(app)/pm/30556'));
    expect(screen.getByRole('link', { name: 'Pay $461.27' })).toBeTruthy();
  });
});

describe('PMAccountScreen views', () => {
  it.each<PersonaId>(['P1', 'P2', 'P3'])('shows the locked view to %s', (id) => {
    openPm('30556', id);
    expect(screen.getByText('Portfolio view')).toBeTruthy();
    expect(screen.getByText('This view is available for the property manager persona (P4).')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Villa Sea Breeze')).toBeNull();
  });

  it('shows Villa Sea Breeze with both badges, its balance and the pay button', () => {
    openPm('30556');
    expect(screen.getByRole('heading', { name: 'Villa Sea Breeze' })).toBeTruthy();
    expect(screen.getByText('4.2 kWh overnight — water heater? (baseline 0.8 kWh)')).toBeTruthy();
    expect(screen.getByText('Vacant')).toBeTruthy();
    expect(screen.getByTestId('pm-balance').props.children).toBe('$461.27');
    expect(screen.getByRole('link', { name: 'Pay $461.27' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'View Bill' })).toBeTruthy();
    expect(screen.getByText('30556')).toBeTruthy();
    expect(screen.getByText('23 Sea Breeze Drive')).toBeTruthy();
  });

  it('reads 4 meters and 2,560 kWh for the apartment block, with no badges', () => {
    openPm('30559');
    expect(screen.getByRole('heading', { name: 'Discovery Bay Apartments (4 units)' })).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2,560 kWh')).toBeTruthy();
    expect(screen.queryByTestId('pm-anomaly-badge')).toBeNull();
    expect(screen.queryByTestId('pm-vacant-badge')).toBeNull();
  });

  it('falls back to the first account for an unknown number, with no row at full strength', () => {
    openPm('99999');
    expect(screen.getByRole('heading', { name: 'Villa Sea Breeze' })).toBeTruthy();
    expect(['30556', '30557', '30558', '30559'].map(rowOpacity)).toEqual([0.7, 0.7, 0.7, 0.7]);
  });

  it('says "Account not found." with a way back when the manager has no accounts', () => {
    const manager = getPersona('P4');
    const spy = jest.spyOn(personaStore, 'useActivePersona').mockReturnValue({ ...manager, managedAccounts: [] });
    try {
      openPm('30556');
      expect(screen.getByText('Account not found.')).toBeTruthy();
      expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
      expect(screen.queryByText('Portfolio view')).toBeNull();
      expect(screen.queryByText(/^All accounts/)).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it('lists the four accounts, the route account at full strength', () => {
    openPm('30558');
    expect(screen.getByText('All accounts (4)')).toBeTruthy();
    expect(['30556', '30557', '30558', '30559'].map(rowOpacity)).toEqual([0.7, 0.7, 1, 0.7]);
    expect(screen.getByText('$1,179.34')).toBeTruthy();
  });
});

describe('PMAccountScreen navigation', () => {
  it('pushes another account, and back returns to the one shown before', () => {
    openPm('30556');
    fireEvent.press(screen.getByRole('link', { name: /^Villa Coral Vista, \$[\d,.]+, View Villa Coral Vista$/ }));
    expect(screen).toHavePathname('/pm/30557');
    expect(screen.getByRole('heading', { name: 'Villa Coral Vista' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen).toHavePathname('/pm/30556');
  });

  it.each([
    ['Pay $461.27', '/pay/amount'],
    ['View Bill', '/bill'],
  ])('"%s" opens %s', (name, path) => {
    openPm('30556');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(screen).toHavePathname(path);
  });

  it('returns to Home when the header switches away from the property manager', () => {
    openPm('30557');
    fireEvent.press(screen.getByLabelText('Switch to Odile'));
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('names the shown property\'s feeder, and "Details" on the property with an outage opens that outage', () => {
    openPm('30557');
    expect(screen.getByText('Leeward Coastal Feeder')).toBeTruthy();
    const power = within(screen.getByTestId('pm-feeders'));
    expect(power.getByText('Power at your properties')).toBeTruthy();
    expect(power.getAllByTestId('pm-feeder-line').map((line) => line.props.children)).toEqual([
      'No known outage on Grace Bay Resort Strip',
      expect.stringMatching(/^Leeward Coastal Feeder: outage known, 78 customers, Crew Alpha-1 dispatched, ETA /),
      'No known outage on Long Bay Beach Feeder',
      'No known outage on Turtle Cove Marina Area',
    ]);
    expect(power.getByTestId('pm-feeders-status-age')).toHaveTextContent(/^Updated \d{2}:\d{2}$/);
    fireEvent.press(power.getByRole('link', { name: 'Details: Villa Coral Vista' }));
    expect(screen).toHavePathname('/outage/OUT-2026-0521-002');
    expect(screen.getByText('Outage detail')).toBeTruthy();
  });

  it('stays when the header switches to the property manager again', () => {
    openPm('30557');
    fireEvent.press(screen.getByLabelText('Switch to Greta'));
    expect(screen).toHavePathname('/pm/30557');
  });
});
