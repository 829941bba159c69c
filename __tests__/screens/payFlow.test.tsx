import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AccessibilityInfo, Text } from 'react-native';

import PayStep from '@/features/pay/PayFlowScreen';
import PayLayout from '@/routes/(app)/pay/_layout';
import PayIndex from '@/routes/(app)/pay/index';
import * as biometrics from '@/platform/biometrics';
import { PAY_PROCESSING_MS } from '@/features/pay/logic/payConfirm';
import { useDemoSessionStore } from '@/stores/sessionStore';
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

// Each case draws a tab shell with the pay stack, which is slow under a full parallel run.
jest.setTimeout(20_000);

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
const continueButton = () => screen.getByRole('link', { name: /^Continue — / });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled ?? element.props['aria-disabled']);

async function confirmPayment() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm with Face ID / fingerprint' }));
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
    fireEvent.press(screen.getByRole('button', { name: 'Custom amount, Enter custom amount' }));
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
    expect(screen.getByRole('button', { name: 'Full balance, Pay full amount $311.84' })).toBeTruthy();
    expect(screen.getByText('Continue — $311.84')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(screen).toHavePathname('/pay/confirm');
    expect(screen).toHaveSearchParams({ step: 'confirm', amount: '311.84' });
  });

  it.each([
    { text: '12.50', shown: '$12.50', enabled: true },
    { text: '50', shown: '$50.00', enabled: true },
    { text: '5000', shown: '$5,000.00', enabled: true },
    { text: '1,000', shown: '$1,000.00', enabled: true },
    { text: '1,000.50', shown: '$1,000.50', enabled: true },
    { text: '$1,000', shown: '$1,000.00', enabled: true },
    { text: '1,00', shown: '$0.00', enabled: false, reason: 'Commas go between groups of three digits, as in 1,000.' },
    { text: '0.001', shown: '$0.00', enabled: false, reason: 'The smallest payment is $0.01.' },
    { text: 'abc', shown: '$0.00', enabled: false, reason: 'Enter an amount in dollars and cents, such as 25 or 1,000.50.' },
    { text: '0', shown: '$0.00', enabled: false, reason: 'The smallest payment is $0.01.' },
    { text: '', shown: '$0.00', enabled: false },
  ])('custom text $text reads $shown (continue enabled: $enabled)', ({ text, shown, enabled, reason }) => {
    openPay();
    fireEvent.press(screen.getByRole('button', { name: 'Custom amount, Enter custom amount' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), text);
    expect(screen.getByText(`Continue — ${shown}`)).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(!enabled);
    if (reason) expect(screen.getByTestId('pay-amount-refusal')).toHaveTextContent(reason);
    else expect(screen.queryByTestId('pay-amount-refusal')).toBeNull();
    fireEvent.press(continueButton());
    expect(screen).toHavePathname(enabled ? '/pay/confirm' : '/pay/amount');
  });

  it('offers what is left after this run’s payments', () => {
    act(() => useDemoSessionStore.getState().recordPayment('P1', { amount: 300, method: 'Visa •••• 4421' }));
    openPay();
    expect(screen.getByRole('button', { name: 'Full balance, Pay full amount $11.84' })).toBeTruthy();
    expect(screen.getByText('Continue — $11.84')).toBeTruthy();
  });

  it('with nothing left says so and offers a custom amount only', () => {
    act(() => useDemoSessionStore.getState().recordPayment('P1', { amount: 311.84, method: 'Visa •••• 4421' }));
    openPay();
    expect(screen.getByTestId('pay-nothing-left')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Pay full amount/ })).toBeNull();
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '20');
    expect(screen.getByText('Continue — $20.00')).toBeTruthy();
  });

  it.each([
    { persona: 'P1', number: '•••• 4421', detail: 'Expires 09/27' },
    { persona: 'P2', number: '•••• 4421', detail: 'Expires 09/27' },
    { persona: 'P3', number: '•••• 8814', detail: 'Bank account' },
    { persona: 'P4', number: '•••• 3556', detail: 'Bank account' },
  ] as const)('$persona pays with its own method ($number)', ({ persona, number, detail }) => {
    usePersonaStore.getState().setPersona(persona);
    openPay();
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
  });

  it('a managed account’s amount step offers that account’s balance', () => {
    usePersonaStore.getState().setPersona('P4');
    openPay('/pay/amount?account=30559');
    expect(screen.getByTestId('pay-payee')).toHaveTextContent('For Discovery Bay Apartments (4 units) · #30559');
    expect(screen.getByText('Continue — $1,179.34')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(screen).toHaveSearchParams({ step: 'confirm', amount: '1179.34', account: '30559' });
    expect(screen.getByText('#30559')).toBeTruthy();
  });

  it.each([
    { from: '/', opened: '/(app)' },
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
    fireEvent.press(screen.getByRole('button', { name: 'Custom amount, Enter custom amount' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '42');
    fireEvent.press(screen.getByRole('button', { name: 'Full balance, Pay full amount $311.84' }));
    expect(screen.queryByPlaceholderText('0.00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Custom amount, Enter custom amount' }));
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
    { name: 'a badly grouped amount', url: '/pay/confirm?amount=1,00', shown: '$311.84' },
    { name: 'amount "50"', url: '/pay/confirm?amount=50', shown: '$50.00' },
  ])('with $name shows $shown', ({ url, shown }) => {
    openPay(url);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('#30142')).toBeTruthy();
    expect(screen.getByText('Visa •••• 4421')).toBeTruthy();
  });

  it('an unreadable amount falls back to what is left, not to the bill as it was', () => {
    act(() => useDemoSessionStore.getState().recordPayment('P1', { amount: 300, method: 'Visa •••• 4421' }));
    openPay('/pay/confirm?amount=lots');
    expect(screen.getByText('$11.84')).toBeTruthy();
    expect(screen.queryByTestId('pay-overpay')).toBeNull();
  });

  it.each([
    { url: '/pay/confirm?amount=311.84', over: false },
    { url: '/pay/confirm?amount=311.85', over: true },
    { url: '/pay/confirm?amount=5000', over: true },
  ])('$url warns of an overpayment: $over', ({ url, over }) => {
    openPay(url);
    if (over) expect(screen.getByTestId('pay-overpay')).toHaveTextContent('This is more than your balance; the rest stays as credit.');
    else expect(screen.queryByTestId('pay-overpay')).toBeNull();
  });

  it('P3’s confirm step shows its own bank account', () => {
    usePersonaStore.getState().setPersona('P3');
    openPay('/pay/confirm');
    expect(screen.getByText('ACH •••• 8814')).toBeTruthy();
  });

  it('"Back" on a confirm step opened by a link leads to the amount step, not Home', () => {
    openPay('/pay/confirm?amount=50');
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen).toHavePathname('/pay/amount');
    expect(screen.getByText('Continue — $311.84')).toBeTruthy();
  });

  it('"Back" returns to the amount step as it was left', () => {
    openPay();
    fireEvent.press(screen.getByRole('button', { name: 'Custom amount, Enter custom amount' }));
    fireEvent.changeText(screen.getByPlaceholderText('0.00'), '25');
    fireEvent.press(continueButton());
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(screen).toHavePathname('/pay/amount');
    expect(screen.getByText('Continue — $25.00')).toBeTruthy();
  });

  it('records the confirmed payment in the persona’s ledger and shows its receipt', async () => {
    jest.useFakeTimers();
    openPay('/pay/confirm?amount=5000');
    await confirmPayment();
    expect(screen.getByText('Processing your payment…')).toBeTruthy();
    expect(isDisabled(screen.getByRole('link', { name: 'Back' }))).toBe(true);
    expect(useDemoSessionStore.getState().getLedger('P1')).toEqual([]);
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    expect(screen).toHavePathname('/pay/success');
    const [payment] = useDemoSessionStore.getState().getLedger('P1');
    expect(payment).toMatchObject({ amount: 5000, method: 'Visa •••• 4421' });
    expect(useDemoSessionStore.getState().getTotalPaid('P2')).toBe(0);
    expect(screen.getByText('Payment successful!')).toBeTruthy();
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('$5,000.00');
    expect(screen.getByTestId('receipt-method')).toHaveTextContent('Visa •••• 4421');
    expect(screen.getByTestId('receipt-date')).toHaveTextContent(/^\d{1,2} \w{3} \d{4} at \d{2}:\d{2}$/);
    expect(screen.getByTestId('receipt-confirmation')).toHaveTextContent(payment.confirmation);
    fireEvent.press(screen.getByRole('link', { name: 'Done' }));
    expect(screen).toHavePathname('/');
  });

  it('says politely that the payment is processing, then that it went through', async () => {
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    openPay('/pay/confirm?amount=20');
    const processing = () => screen.getByTestId('pay-processing-announcement');
    // In place and silent before the press, so the words that come are read out.
    expect(processing().props['aria-live']).toBe('polite');
    expect(processing()).toHaveTextContent('', { exact: true });
    await confirmPayment();
    act(() => jest.advanceTimersByTime(0));
    expect(processing()).toHaveTextContent('Processing your payment…', { exact: true });
    // iOS has no live regions: the words are announced.
    expect(announce).toHaveBeenCalledWith('Processing your payment…');
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('pay-done-announcement')).toHaveTextContent('Your payment went through', { exact: true });
    expect(announce).toHaveBeenLastCalledWith('Your payment went through');
    announce.mockRestore();
  });

  it('a second press while the payment is processing is ignored', async () => {
    jest.useFakeTimers();
    openPay('/pay/confirm?amount=20');
    await act(async () => {
      const confirm = screen.getByRole('button', { name: 'Confirm with Face ID / fingerprint' });
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS * 2));
    expect(useDemoSessionStore.getState().getLedger('P1')).toHaveLength(1);
  });

  it('two payments get two different confirmation numbers', async () => {
    jest.useFakeTimers();
    openPay('/');
    for (const amount of ['10', '20']) {
      act(() => router.push(`/(app)/pay/confirm?amount=${amount}`));
      await confirmPayment();
      act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
      fireEvent.press(screen.getByRole('link', { name: 'Done' }));
    }
    const numbers = useDemoSessionStore.getState().getLedger('P1').map((payment) => payment.confirmation);
    expect(numbers).toHaveLength(2);
    expect(new Set(numbers).size).toBe(2);
  });

  it('a managed account’s payment is recorded against that account', async () => {
    jest.useFakeTimers();
    usePersonaStore.getState().setPersona('P4');
    openPay('/pay/confirm?account=30556');
    expect(screen.getByText('$461.27')).toBeTruthy();
    await confirmPayment();
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    expect(useDemoSessionStore.getState().getLedger('P4')).toEqual([
      expect.objectContaining({ amount: 461.27, account: '30556', method: 'FCIB ACH •••• 3556' }),
    ]);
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
      expect(isDisabled(screen.getByRole('button', { name: 'Confirm with Face ID / fingerprint' }))).toBe(press < 4);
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
    fireEvent.press(screen.getByRole('button', { name: 'Custom amount, Enter custom amount' }));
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
    const payment = useDemoSessionStore.getState().recordPayment('P1', { amount: 20, method: 'Visa •••• 4421' });
    openPay(`/pay/success?receipt=${payment.confirmation}`);
    await waitFor(() => expect(screen.getByText('Payment successful!')).toBeTruthy());
    expect(screen.queryByTestId('step-indicator')).toBeNull();
  });

  it('makes up no receipt for a link without a payment of this run', () => {
    openPay('/pay/success?receipt=KOR-AAAAA-BBBBBB');
    expect(screen.getByText('No receipt to show')).toBeTruthy();
    expect(screen.queryByText('Payment successful!')).toBeNull();
  });

  it('Back after Done lands on Home, not on a step that would take the balance again', async () => {
    jest.useFakeTimers();
    openPay('/');
    act(() => router.push('/(app)/pay/amount'));
    fireEvent.press(continueButton());
    await confirmPayment();
    act(() => jest.advanceTimersByTime(PAY_PROCESSING_MS));
    fireEvent.press(screen.getByRole('link', { name: 'Done' }));
    expect(screen).toHavePathname('/');
    act(() => router.back());
    expect(screen).toHavePathname('/');
  });
});
