import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import UsageScreen from '@/features/usage/UsageScreen';
import { setDemoDateChoice } from '@/shared/app/demoClock';
import { useLocaleStore } from '@/stores/localeStore';
import { setPersona } from '@/stores/personaStore';

const PlainLayout = () => <Slot />;

// The records' own day, so the months are those the records were written with.
beforeAll(() => setDemoDateChoice('recorded'));
beforeEach(() => {
  act(() => setPersona('P1'));
  act(() => useLocaleStore.getState().setLocale('en-TC'));
});

const openUsage = () => renderRouter({ '(app)/_layout': PlainLayout, '(app)/usage': UsageScreen }, { initialUrl: '/usage' });

/** Everything a screen reader meets, in reading order: the words and the names of controls. */
function readingOrder(): string[] {
  const said: string[] = [];
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    if (node.props.accessibilityLabel) said.push(String(node.props.accessibilityLabel));
    else if (node.props.testID === 'usage-summary') said.push('summary');
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.getByTestId('usage-chart-card'));
  return said;
}

describe('the usage chart’s text equivalent', () => {
  it('a summary in words comes before the bars', () => {
    openUsage();
    expect(screen.getByTestId('usage-summary')).toHaveTextContent(
      '12 billed months: highest Oct 2025 (1,034 kWh), lowest Feb 2026 (489 kWh), average 712.3 kWh. May 2026 (678 kWh) is 54 kWh (9%) more than Apr 2026 (624 kWh).',
    );
    const order = readingOrder();
    expect(order.indexOf('summary')).toBeGreaterThan(-1);
    expect(order.indexOf('summary')).toBeLessThan(order.indexOf('May 2026: 678 kWh, $311.84'));
  });

  it('follows the unit and the view shown', () => {
    openUsage();
    fireEvent.press(screen.getByRole('button', { name: '$' }));
    expect(screen.getByTestId('usage-summary')).toHaveTextContent(/^12 billed months: highest Oct 2025 \(\$484\.14\)/);
    fireEvent.press(screen.getByRole('tab', { name: 'Days' }));
    expect(screen.getByTestId('usage-summary')).toHaveTextContent(/^\d+ days: highest /);
  });

  it('the bars’ figures open as a table, a row per bar with the same month a year earlier', () => {
    openUsage();
    const toggle = screen.getByRole('button', { name: 'Show the figures as a table' });
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(toggle);
    const table = within(screen.getByTestId('usage-table'));
    // Rows are containers, not elements a screen reader stops on: found by their role.
    const drawn = (role: string) => table.UNSAFE_getAllByProps({ role }).filter((node) => typeof node.type === 'string');
    const rows = drawn('row');
    expect(drawn('table')[0].props['aria-label']).toBe('Usage figures');
    expect(rows).toHaveLength(13);
    expect(table.getAllByRole('columnheader').map((cell) => cell.props.children)).toEqual(['Month', 'kWh', 'Cost', 'A year earlier, kWh']);
    expect(table.getAllByRole('rowheader')).toHaveLength(12);
    const may = within(rows[12]);
    expect(may.getByRole('rowheader')).toHaveTextContent('May 2026');
    expect(may.getAllByRole('cell').map((cell) => cell.props.children)).toEqual(['678', '$311.84', '612']);
    expect(screen.getByRole('button', { name: 'Hide the table' }).props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('speaks the chosen language', () => {
    act(() => useLocaleStore.getState().setLocale('es'));
    openUsage();
    expect(screen.getByTestId('usage-summary')).toHaveTextContent(/^12 meses facturados: máximo Oct 2025 \(1,034 kWh\)/);
    fireEvent.press(screen.getByRole('button', { name: 'Ver las cifras en una tabla' }));
    expect(within(screen.getByTestId('usage-table')).getAllByRole('columnheader')[0]).toHaveTextContent('Mes');
  });
});
