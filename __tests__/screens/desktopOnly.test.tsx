import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { API_BASE } from '@/api/apiBase';
import { copyText } from '@/platform/clipboard';

import DesktopOnlyScreen from '../../features/desktopOnly/DesktopOnlyScreen';
import DesktopOnlyLayout from '../../routes/(app)/desktop-only/_layout';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
const copy = jest.mocked(copyText);

function openJourney(journey: string) {
  return renderRouter(
    { '(app)/desktop-only/_layout': DesktopOnlyLayout, '(app)/desktop-only/[journey]': DesktopOnlyScreen },
    { initialUrl: `/desktop-only/${journey}` },
  );
}

const address = () => screen.getByTestId('desktop-only-url').props.children;
const copyButton = () => screen.getByRole('button', { name: /Copy URL to clipboard$/ });

async function pressCopy() {
  await act(async () => {
    fireEvent.press(copyButton());
  });
}

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DesktopOnlyScreen', () => {
  it.each([
    ['batch-pay', 'Batch pay all accounts', 'Pay all 4 managed accounts in one transaction. Available on desktop.', '/pay'],
    ['hotel-ecor', 'ECOR live occupancy slider', 'Adjust occupancy rate in real-time to see energy cost per room night. Laptop-optimised.', '/hotel/ecor'],
    ['esg-export', 'ESG report export', 'Download carbon footprint and energy intensity report for your portfolio.', '/pm/esg'],
    ['hotel-portfolio', 'Hotel / PM portfolio', '6 meters · detailed analytics grid · multi-year trend. Best on a large screen.', '/pm'],
  ])('"%s" shows "%s" and its web address', (journey, title, summary, path) => {
    openJourney(journey);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(summary)).toBeTruthy();
    expect(screen.getByText('This view is optimised for laptop / desktop.')).toBeTruthy();
    expect(screen.getByText('Scan QR on landing page')).toBeTruthy();
    expect(address()).toBe(`${API_BASE}${path}`);
  });

  it('copies the address, confirms, and turns back 2000 ms after the first of two presses', async () => {
    jest.useFakeTimers();
    openJourney('esg-export');
    expect(screen.getByText('Copy URL')).toBeTruthy();

    await pressCopy();
    expect(copy).toHaveBeenLastCalledWith(`${API_BASE}/pm/esg`);
    expect(screen.getByText('✓ Copied!')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1500));
    await pressCopy();
    expect(copy).toHaveBeenCalledTimes(2);
    expect(copy).toHaveBeenLastCalledWith(`${API_BASE}/pm/esg`);

    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('✓ Copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy URL')).toBeTruthy();
  });

  it('opens another journey in the same place, without the last one\'s confirmation', async () => {
    openJourney('esg-export');
    await pressCopy();
    expect(screen.getByText('✓ Copied!')).toBeTruthy();

    act(() => router.push('/desktop-only/batch-pay'));
    expect(screen.getByRole('heading', { name: 'Batch pay all accounts' })).toBeTruthy();
    expect(screen.getByText('Copy URL')).toBeTruthy();
    expect(address()).toBe(`${API_BASE}/pay`);
    // One place for every journey: going back leaves the stack rather than showing the ESG export.
    expect(router.canGoBack()).toBe(false);
  });

  it('keeps every journey in one place without the router warning about how it is set', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      openJourney('hotel-ecor');
      act(() => router.push('/desktop-only/esg-export'));
      expect(router.canGoBack()).toBe(false);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('does not confirm a copy the platform refused', async () => {
    copy.mockResolvedValueOnce(false);
    openJourney('batch-pay');
    await pressCopy();
    expect(screen.queryByText('✓ Copied!')).toBeNull();
    expect(screen.getByText(/Could not copy/)).toBeTruthy();
  });
});
