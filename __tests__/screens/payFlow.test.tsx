import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PayStep from '@/routes/(app)/pay/[step]';
import PayLayout from '@/routes/(app)/pay/_layout';
import PayIndex from '@/routes/(app)/pay/index';
import * as biometrics from '@/platform/biometrics';
import { PAY_PROCESSING_MS } from '@/shared/payConfirm';
import { useDemoSessionStore } from '@/shared/sessionStore';
import { usePayFlowStore } from '@/stores/payFlowStore';
import { usePersonaStore } from '@/stores/personaStore';
import { usePresenterStore } from '@/stores/presenterStore';

jest.mock('@/platform/biometrics', () => ({
  __esModule: true,
  ENROLS_ON_FIRST_USE: false,
  hasBiometricHardware: jest.fn(() => Promise.resolve(false)),
  isBiometricEnrolled: jest.fn(() => Promise.resolve(false)),
  authenticateBiometric: jest.fn(() => Promise.resolve({ success: true })),
}));

const device = biometrics as unknown as { hasBiometricHardware: jest.Mock; isBiometricEnrolled: jest.Mock; authenticateBiometric: jest.Mock };

/** A small tab shell: Home, Services, the bill and the pay stack as hidden tabs, as in the app. */
function ShellTabs() {
  return (
    <Tabs backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="services" options={{ title: 'Services' }} />
      <Tabs.Screen name="bill" options={{ href: null }} />
      <Tabs.Screen name="pay" options={{ href: null }} />
    </Tabs>
  );
}

let app: ReturnType<typeof renderRouter>;

function openPay(initialUrl = '/pay/amount') {
  app = renderRouter(
    {
      '(app)/_layout': ShellTabs,
      '(app)/index': () => <Text>Home screen</Text>,
      '(app)/services': () => <Text>Services screen</Text>,
      '(app)/bill': () => <Text>Bill screen</Text>,
      '(app)/pay/_layout': PayLayout,
      '(app)/pay/index': PayIndex,
      '(app)/pay/[step]': PayStep,
    },
    { initialUrl },
  );
  return app;
}

const locked = () => usePayFlowStore.getState().active;
const continueButton = () => screen.getByRole('link', { name: 'Continue' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);

async function confirmPayment() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm with biometric' }));
  });
}

beforeEach(() => {
  jest.useRealTimers();
  usePersonaStore.getState().setPersona('P1');
  usePresenterStore.setState({ enabled: false });
  usePayFlowStore.getState().unlock();
  useDemoSessionStore.getState().reset();
  device.hasBiometricHardware.mockResolvedValue(false);
  device.isBiometricEnrolled.mockResolvedValue(false);
});

describe('pay routes', () => {
  it('"/pay" shows the amount step in place of itself', () => {
    openPay('/pay');
    expect(screen).toHavePathname('/pay/amount');
    expect(screen.getByText('Amount')).toBeTruthy();
  });

  it('an unknown step is replaced by the amount step', () => {
    openPay('/pay/review');
    expect(screen).toHavePathname('/pay/amount');
    expect(screen.getByText('Full balance')).toBeTruthy();
  });
});

describe('pay-flow lock follows the step in front', () => {
  it('holds on amount and confirm, lets go on success', async () => {
    jest.useFakeTimers();
    openPay();
    expect(locked()).toBe(true);
    fireEvent.press(continueButton());
    expect(screen).toHavePathname('/pay/confirm');
    expect(locked()).toBe(true);
    await confirmPayment();
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    expect(screen).toHavePathname('/pay/success');
    expect(locked()).toBe(false);
  });

  it('is released when the user leaves through the tab bar and held again on return', () => {
    openPay();
    fireEvent.press(continueButton());
    expect(locked()).toBe(true);
    fireEvent.press(screen.getByText('Services'));
    expect(screen).toHavePathname('/services');
    expect(locked()).toBe(false);
    act(() => router.navigate('/pay/confirm'));
    expect(locked()).toBe(true);
  });

  it('back from confirm to amount keeps the lock while the amount step is in front', () => {
    openPay();
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen).toHavePathname('/pay/amount');
    expect(locked()).toBe(true);
  });

  it('cancelling from the confirm step leaves the flow unlocked', () => {
    usePresenterStore.setState({ enabled: true });
    openPay();
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByRole('button', { name: '[Demo] Trigger payment error state' }));
    fireEvent.press(screen.getByRole('link', { name: 'Cancel payment' }));
    expect(screen).toHavePathname('/');
    expect(locked()).toBe(false);
  });
});

/** The screens of the pay stack, bottom first, as "step" parameters. */
function payStackSteps(): string[] {
  type Node = { name: string; params?: { step?: string }; state?: { routes: Node[] } };
  const find = (nodes: Node[]): Node | undefined => {
    for (const node of nodes) {
      if (node.name === 'pay') return node;
      const inner = node.state ? find(node.state.routes) : undefined;
      if (inner) return inner;
    }
    return undefined;
  };
  const pay = find((app.getRouterState() as unknown as { routes: Node[] }).routes);
  return (pay?.state?.routes ?? []).map((route) => route.params?.step ?? route.name);
}

describe('a new payment starts a fresh pay stack', () => {
  it('after "Done", a new payment does not have the old success step beneath it', async () => {
    jest.useFakeTimers();
    openPay('/');
    act(() => router.push('/(app)/pay/amount'));
    fireEvent.press(continueButton());
    await confirmPayment();
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    fireEvent.press(screen.getByRole('link', { name: 'Done' }));
    expect(screen).toHavePathname('/');

    act(() => router.push('/(app)/pay/amount'));
    expect(payStackSteps()).toEqual(['amount']);
    act(() => router.back());
    expect(screen).not.toHavePathname('/pay/success');
  });

  it('a payment left at the confirm step through the tab bar is dropped when a new one starts', () => {
    openPay();
    fireEvent.press(screen.getByRole('button', { name: 'Enter custom amount' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '25');
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByText('Services'));
    act(() => router.push('/(app)/pay/amount'));
    expect(payStackSteps()).toEqual(['amount']);
    expect(screen.getByText('Continue — $311.84')).toBeTruthy();
  });

  it('"Retry" leaves only the new amount step', () => {
    usePresenterStore.setState({ enabled: true });
    openPay();
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByRole('button', { name: '[Demo] Trigger payment error state' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry payment' }));
    expect(payStackSteps()).toEqual(['amount']);
  });

  it('the confirm step keeps its amount step beneath it for Back', () => {
    openPay();
    fireEvent.press(continueButton());
    expect(payStackSteps()).toEqual(['amount', 'confirm']);
  });
});

describe('amount step', () => {
  it("offers P1's full balance and continues with it", () => {
    openPay();
    expect(screen.getByRole('button', { name: 'Pay full amount $311.84' })).toBeTruthy();
    expect(screen.getByText('Continue — $311.84')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(screen).toHavePathname('/pay/confirm');
    expect(screen).toHaveSearchParams({ step: 'confirm', amount: '311.84' });
  });

  it.each([
    { text: '12.50', shown: '$12.50', enabled: true },
    { text: '50', shown: '$50.00', enabled: true },
    { text: '5000', shown: '$5,000.00', enabled: true },
    { text: '1,000', shown: '$1.00', enabled: true },
    { text: 'abc', shown: '$0.00', enabled: false },
    { text: '0', shown: '$0.00', enabled: false },
    { text: '', shown: '$0.00', enabled: false },
  ])('custom text $text reads $shown (continue enabled: $enabled)', ({ text, shown, enabled }) => {
    openPay();
    fireEvent.press(screen.getByRole('button', { name: 'Enter custom amount' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), text);
    expect(screen.getByText(`Continue — ${shown}`)).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(!enabled);
    fireEvent.press(continueButton());
    expect(screen).toHavePathname(enabled ? '/pay/confirm' : '/pay/amount');
  });

  it.each([
    { from: '/', opened: '/(app)/' },
    { from: '/bill', opened: '/(app)/bill' },
  ] as const)('"Back" returns to $from, which opened the payment, and lets go of the lock', ({ from, opened }) => {
    openPay('/services');
    act(() => router.push(opened));
    act(() => router.push('/(app)/pay/amount'));
    expect(locked()).toBe(true);
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen).toHavePathname(from);
    expect(locked()).toBe(false);
  });

  it('"Back" on an amount step opened by a link goes Home', () => {
    openPay('/pay/amount');
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen).toHavePathname('/');
  });

  it('keeps the custom text while the full balance is chosen', () => {
    openPay();
    fireEvent.press(screen.getByRole('button', { name: 'Enter custom amount' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '42');
    fireEvent.press(screen.getByRole('button', { name: 'Pay full amount $311.84' }));
    expect(screen.queryByPlaceholderText('0.00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enter custom amount' }));
    expect(screen.getByPlaceholderText('0.00').props.value).toBe('42');
    expect(screen.getByText('Continue — $42.00')).toBeTruthy();
  });

  it('shows the demo decline panel to presenters only', () => {
    openPay();
    expect(screen.queryByRole('button', { name: '[Demo] Trigger payment error state' })).toBeNull();
    act(() => usePresenterStore.setState({ enabled: true }));
    fireEvent.press(screen.getByRole('button', { name: '[Demo] Trigger payment error state' }));
    expect(screen.getByText('Payment declined')).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('Payment declined')).toBeNull();
  });
});

describe('confirm step', () => {
  it.each([
    { name: 'no amount', url: '/pay/confirm', shown: '$311.84' },
    { name: 'amount "0"', url: '/pay/confirm?amount=0', shown: '$311.84' },
    { name: 'an unreadable amount', url: '/pay/confirm?amount=lots', shown: '$311.84' },
    { name: 'amount "50"', url: '/pay/confirm?amount=50', shown: '$50.00' },
  ])('with $name shows $shown', ({ url, shown }) => {
    openPay(url);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('#30142')).toBeTruthy();
    expect(screen.getByText('Visa •••• 4421')).toBeTruthy();
  });

  it('"Back" on a confirm step opened by a link leads to the amount step, not Home', () => {
    openPay('/pay/confirm?amount=50');
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen).toHavePathname('/pay/amount');
    expect(screen.getByText('Continue — $311.84')).toBeTruthy();
  });

  it('"Back" returns to the amount step as it was left', () => {
    openPay();
    fireEvent.press(screen.getByRole('button', { name: 'Enter custom amount' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '25');
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen).toHavePathname('/pay/amount');
    expect(screen.getByText('Continue — $25.00')).toBeTruthy();
  });

  it('records the confirmed amount under the persona and ends on the success step', async () => {
    jest.useFakeTimers();
    openPay('/pay/confirm?amount=5000');
    await confirmPayment();
    expect(screen.getByText('Processing your payment…')).toBeTruthy();
    expect(isDisabled(screen.getByRole('link', { name: 'Back' }))).toBe(true);
    expect(useDemoSessionStore.getState().getTotalPaid('P1')).toBe(0);
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    expect(screen).toHavePathname('/pay/success');
    expect(useDemoSessionStore.getState().getTotalPaid('P1')).toBe(5000);
    expect(useDemoSessionStore.getState().getTotalPaid('P2')).toBe(0);
    expect(screen.getByText('Payment successful!')).toBeTruthy();
    expect(screen.getByText('KOR-22506-884721')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Done' }));
    expect(screen).toHavePathname('/');
  });

  it('a failed biometric shows the alert and records nothing', async () => {
    device.hasBiometricHardware.mockResolvedValue(true);
    device.isBiometricEnrolled.mockResolvedValue(true);
    device.authenticateBiometric.mockResolvedValue({ success: false, error: 'authentication_failed' });
    openPay('/pay/confirm?amount=20');
    await confirmPayment();
    expect(screen.getByText('Authentication failed')).toBeTruthy();
    expect(screen.getByText('Please try again or use password instead.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss alert' }));
    expect(screen.queryByText('Authentication failed')).toBeNull();
    expect(useDemoSessionStore.getState().getTotalPaid('P1')).toBe(0);
  });

  it('walks the presenter through the four demo errors', () => {
    usePresenterStore.setState({ enabled: true });
    openPay('/pay/confirm');
    const labels: string[] = [];
    const codes: (string | null)[] = [];
    for (let press = 0; press < 5; press += 1) {
      const button = screen.getByRole('button', { name: /^\[Demo\]/ });
      labels.push(button.props.accessibilityLabel);
      fireEvent.press(button);
      codes.push(currentCode());
      expect(isDisabled(screen.getByRole('button', { name: 'Confirm with biometric' }))).toBe(press < 4);
    }
    expect(labels).toEqual([
      '[Demo] Trigger payment error state',
      '[Demo] Next error → next',
      '[Demo] Next error → next',
      '[Demo] Next error → next',
      '[Demo] Next error → clear',
    ]);
    expect(codes).toEqual(['DECLINED', 'INSUFFICIENT', 'GATEWAY_TIMEOUT', 'NETWORK_ERROR', null]);
  });

  it('"Retry" starts the amount step afresh', () => {
    usePresenterStore.setState({ enabled: true });
    openPay();
    fireEvent.press(screen.getByRole('button', { name: 'Enter custom amount' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '25');
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByRole('button', { name: '[Demo] Trigger payment error state' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry payment' }));
    expect(screen).toHavePathname('/pay/amount');
    expect(screen.getByText('Continue — $311.84')).toBeTruthy();
  });
});

function currentCode(): string | null {
  for (const code of ['DECLINED', 'INSUFFICIENT', 'GATEWAY_TIMEOUT', 'NETWORK_ERROR']) {
    if (screen.queryByText(code)) return code;
  }
  return null;
}

describe('success step', () => {
  it('shows no step indicator', async () => {
    openPay('/pay/success');
    await waitFor(() => expect(screen.getByText('Payment successful!')).toBeTruthy());
    expect(screen.queryByTestId('step-indicator')).toBeNull();
  });
});
