import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { usePayFlowStore } from '@/stores/payFlowStore';
import { setPersona, usePersonaStore } from '@/stores/personaStore';
import { usePresenterStore } from '@/stores/presenterStore';

import MoreScreen from '../../features/menu/MoreScreen';

const Stub = ({ name }: { name: string }) => <Text>{name}</Text>;

function openMenu() {
  return renderRouter(
    {
      '(app)/more': MoreScreen,
      '(app)/bill/index': () => <Stub name="Bill screen" />,
      '(app)/services/index': () => <Stub name="Services hub" />,
      '(app)/report/index': () => <Stub name="Report hub" />,
      '(app)/support/index': () => <Stub name="Support hub" />,
      '(app)/account-settings/index': () => <Stub name="Settings list" />,
      '(app)/assistant': () => <Stub name="Assistant" />,
      '(app)/hurricane': () => <Stub name="Hurricane" />,
      '(app)/pm/[accountNumber]': () => <Stub name="Managed account" />,
      '(auth)/sign-in': () => <Stub name="Sign-in screen" />,
    },
    { initialUrl: '/more' },
  );
}

beforeEach(() => {
  act(() => setPersona('P1'));
});

afterEach(() => {
  act(() => {
    usePayFlowStore.getState().unlock();
    setPersona('P1');
  });
});

describe('MoreScreen persona list', () => {
  it('offers P1 to P4 with their kind of customer, the active one selected', () => {
    openMenu();
    for (const name of ['Odile', 'Tobin', 'Ines', 'Greta']) {
      // A phone reads the row's name and kind first, then what choosing it does.
      expect(screen.getByRole('button', { name: new RegExp(`^${name}, [A-Z][a-z]+( [A-Z][a-z]+)?, Switch to ${name}$`) })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: /Switch to Kessa/ })).toBeNull();
    expect(screen.getByText('Residential')).toBeTruthy();
    expect(screen.getByText('Property Manager')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /Switch to /, selected: true }).map((row) => row.props.accessibilityLabel)).toEqual([
      'Odile, Residential, Switch to Odile',
    ]);
  });

  it('shows "Switch account" only for the property manager, its anomaly flagged', () => {
    openMenu();
    expect(screen.queryByText('Switch account')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Greta, Property Manager, Switch to Greta' }));
    expect(usePersonaStore.getState().activeId).toBe('P4');
    expect(screen.getByText('Switch account')).toBeTruthy();
    const rows = screen.getAllByRole('link', { name: /View account / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Villa Sea Breeze, View account Villa Sea Breeze',
      'Villa Coral Vista, View account Villa Coral Vista',
      'Villa Sandy Cove, View account Villa Sandy Cove',
      'Discovery Bay Apartments (4 units), View account Discovery Bay Apartments (4 units)',
    ]);
    expect(within(rows[0]).getByTestId('anomaly-icon-30556')).toBeTruthy();
    expect(within(rows[1]).queryByTestId(/^anomaly-icon-/)).toBeNull();

    fireEvent.press(rows[0]);
    expect(screen).toHavePathname('/pm/30556');
  });

  it('switches even while a payment step holds the lock, and stays on the menu', () => {
    openMenu();
    act(() => usePayFlowStore.getState().lock());
    fireEvent.press(screen.getByRole('button', { name: 'Tobin, Small Commercial, Switch to Tobin' }));
    expect(usePersonaStore.getState().activeId).toBe('P2');
    expect(screen).toHavePathname('/more');
  });
});

describe('MoreScreen fixed rows', () => {
  it.each([
    ['Bills & payments', 'Bill screen', '/bill'],
    ['Services', 'Services hub', '/services'],
    ['Report an Issue', 'Report hub', '/report'],
    ['Customer Support', 'Support hub', '/support'],
    ['Account & Settings', 'Settings list', '/account-settings'],
    ['AI assistant', 'Assistant', '/assistant'],
    ['Hurricane prep', 'Hurricane', '/hurricane'],
  ])('"%s" opens %s', (label, shown, path) => {
    openMenu();
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(screen).toHavePathname(path);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('signs out to the sign-in screen, keeping persona and presenter mode', () => {
    act(() => {
      setPersona('P3');
      usePresenterStore.setState({ enabled: true });
    });
    openMenu();
    fireEvent.press(screen.getByRole('link', { name: 'Sign out' }));
    expect(screen).toHavePathname('/sign-in');
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
    expect(usePersonaStore.getState().activeId).toBe('P3');
    expect(usePresenterStore.getState().enabled).toBe(true);
    act(() => {
      usePresenterStore.setState({ enabled: false });
    });
  });
});
