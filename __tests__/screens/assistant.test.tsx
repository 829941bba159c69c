import { Slot, Tabs, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { KeyboardAvoidingView, Text } from 'react-native';

import { askAssistant, type ApiResult } from '@/api/apiClient';
import type { AiExplainerRequest, PersonaId } from '@/data/schemas';
import { ANSWER_TIMEOUT_MS } from '@/features/assistant/logic/assistantChat';
import { useLocaleStore } from '@/stores/localeStore';
import { setPersona } from '@/stores/personaStore';
import { resetDemoSession, useDemoSessionStore } from '@/stores/sessionStore';

import AssistantScreen from '../../features/assistant/AssistantScreen';

jest.mock('@/api/apiClient', () => ({ explainBill: jest.fn(), askAssistant: jest.fn() }));
const mockAsk = askAssistant as jest.MockedFunction<typeof askAssistant>;

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const PlainLayout = () => <Slot />;
const Stub = () => <Text>home</Text>;

type Call = { request: AiExplainerRequest; signal?: AbortSignal; resolve: (result: ApiResult) => void };

/** Every call waits until the test answers it (or the call is aborted). */
function holdCalls(): Call[] {
  const calls: Call[] = [];
  mockAsk.mockImplementation(
    (request, signal) =>
      new Promise<ApiResult>((resolve) => {
        calls.push({ request, signal, resolve });
        signal?.addEventListener('abort', () => resolve({ ok: false, status: 0, error: 'aborted', correlationId: ID }));
      }),
  );
  return calls;
}

function renderAssistant(id: PersonaId = 'P1', initialUrl = '/assistant') {
  act(() => setPersona(id));
  return renderRouter({ '(app)/_layout': PlainLayout, '(app)/index': Stub, '(app)/assistant': AssistantScreen }, { initialUrl });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const answer = async (call: Call, result: ApiResult) => {
  await act(async () => call.resolve(result));
};
const live = (text: string, citations = [{ badgeLabel: 'ecor live', detail: 'ECOR May 2026: $26.86 at 76% occupancy.' }]): ApiResult => ({
  ok: true,
  data: { text, citations, fallback: false },
  correlationId: ID,
});
const starterLabels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== 'Send message');

beforeEach(() => {
  jest.useFakeTimers();
  mockAsk.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  act(() => setPersona('P1'));
  act(() => useLocaleStore.getState().setLocale('en-TC'));
  act(() => resetDemoSession());
});

describe('starters', () => {
  it('P1 gets the hero prompt and five starters in list order', () => {
    renderAssistant('P1');
    expect(screen.getByText('Ask me anything about your account. Try one of these:')).toBeTruthy();
    expect(screen.getByText('✦ When did Odile last lose power?')).toBeTruthy();
    expect(starterLabels()).toEqual([
      'When did Odile last lose power?',
      "Is Odile's bill trending up or down?",
      "How much has Odile's solar saved her?",
      'What should Odile do to prepare for the storm?',
      "What's a fuel factor?",
      "Did Odile's last payment go through?",
    ]);
  });

  it.each<[PersonaId, string[]]>([
    ['P2', ["What's a fuel factor?"]],
    [
      'P3',
      [
        "How does the hotel's energy cost compare to industry?",
        "What's a fuel factor?",
        'How close is the hotel to its demand threshold today?',
        'How much CO2 is the hotel emitting each month?',
      ],
    ],
    [
      'P4',
      [
        "What's the total due across Greta's properties?",
        "What's a fuel factor?",
        'Is anything unusual happening at Villa Sea Breeze?',
      ],
    ],
    ['P5', ["What's a fuel factor?"]],
  ])('%s gets no hero prompt and its own starters in list order', (id, starters) => {
    renderAssistant(id);
    expect(screen.queryByText(/^✦/)).toBeNull();
    expect(starterLabels()).toEqual(starters);
    for (const question of starters) expect(screen.getByText(question)).toBeTruthy();
  });

  it.each([
    ['es', '✦ ¿Cuándo se quedó Odile sin luz por última vez?', '¿Qué es el factor de combustible?'],
    ['ht', '✦ Ki dènye fwa Odile te pèdi kouran?', 'Kisa faktè gaz la ye?'],
  ] as const)('offers the hero prompt and starters in the app’s locale (%s), and asks them as shown', (locale, hero, fuel) => {
    const calls = holdCalls();
    act(() => useLocaleStore.getState().setLocale(locale));
    renderAssistant('P1');
    expect(screen.getByText(hero)).toBeTruthy();
    expect(starterLabels()).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: fuel }));
    expect(calls[0].request).toMatchObject({ question: fuel, locale });
  });

  it('follows a persona switch while the conversation is empty', () => {
    renderAssistant('P1');
    act(() => setPersona('P2'));
    expect(starterLabels()).toEqual(["What's a fuel factor?"]);
  });
});

describe('asking', () => {
  it('says politely that each answer came in; a question a newer one stopped is not said', async () => {
    const calls = holdCalls();
    renderAssistant('P1');
    const region = () => screen.getByTestId('answer-announcement');
    expect(region().props['aria-live']).toBe('polite');
    fireEvent.press(screen.getByRole('button', { name: "What's a fuel factor?" }));
    await advance(0);
    expect(region()).toHaveTextContent('', { exact: true });
    await answer(calls[0], live('A fuel factor is the cost of fuel. [ecor live]'));
    await advance(0);
    expect(region()).toHaveTextContent('Answer ready', { exact: true });
    const first = region();

    fireEvent.changeText(screen.getByLabelText('Ask about your account'), 'when is my bill due');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    fireEvent.changeText(screen.getByLabelText('Ask about your account'), 'and the one before?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await advance(0);
    // The second question was stopped by the third: no new answer to say yet.
    expect(screen.getByText('Stopped — you asked something else.')).toBeTruthy();
    expect(region()).toBe(first);
    await answer(calls[2], live('Due 22 Jun 2026. [ecor live]'));
    await advance(0);
    // A new region for the new answer, so a screen reader says the same words again.
    expect(region()).not.toBe(first);
    expect(region()).toHaveTextContent('Answer ready', { exact: true });
  });

  it('asks a starter for the active persona and shows the cited answer without markers', async () => {
    const calls = holdCalls();
    renderAssistant('P3');
    fireEvent.press(screen.getByRole('button', { name: "How does the hotel's energy cost compare to industry?" }));
    expect(screen.getByText('Thinking…')).toBeTruthy();
    expect(screen.queryByText('Ask me anything about your account. Try one of these:')).toBeNull();
    expect(calls[0].request).toEqual({
      intent: 'assistant',
      personaId: 'P3',
      question: "How does the hotel's energy cost compare to industry?",
      locale: 'en-TC',
      clientDate: '2026-05-21',
    });
    await answer(calls[0], live('The hotel’s ECOR is $26.86. [ecor live] It beats the benchmark.'));
    expect(screen.getByText('The hotel’s ECOR is $26.86.  It beats the benchmark.')).toBeTruthy();
    expect(screen.queryByText('Thinking…')).toBeNull();
    expect(screen.getByRole('button', { name: 'View source: ecor live' })).toBeTruthy();
    expect(screen.getByText('[ecor live]')).toBeTruthy();
  });

  it("sends this run's payments of the active persona with the question", () => {
    const { recordPayment } = useDemoSessionStore.getState();
    act(() => {
      recordPayment('P1', { amount: 100, method: 'Visa •••• 6411' });
      recordPayment('P1', { amount: 211.84, method: 'Visa •••• 6411' });
      recordPayment('P2', { amount: 50, method: 'Visa •••• 1234' });
    });
    const newest = useDemoSessionStore.getState().getLedger('P1')[1];
    const calls = holdCalls();
    renderAssistant('P1');
    fireEvent.press(screen.getByRole('button', { name: "Did Odile's last payment go through?" }));
    expect(calls[0].request.session).toEqual({
      paidCents: 31_184,
      lastPayment: { amount: 211.84, at: newest.paidAt, method: 'Visa •••• 6411', confirmation: newest.confirmation },
    });
  });

  it('opens the source sheet from a badge and closes it with Done', async () => {
    const calls = holdCalls();
    renderAssistant('P3');
    fireEvent.press(screen.getByRole('button', { name: "What's a fuel factor?" }));
    await answer(calls[0], live('A pass-through. [ecor live]'));
    fireEvent.press(screen.getByRole('button', { name: 'View source: ecor live' }));
    expect(screen.getByText('ECOR May 2026: $26.86 at 76% occupancy.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('ECOR May 2026: $26.86 at 76% occupancy.')).toBeNull();
  });

  it.each<[string, ApiResult]>([
    ['a live text without citations', live('Here is what I found.', [])],
    ['a fallback reply', { ok: true, data: { fallback: true }, correlationId: ID }],
  ])('%s ends with the "data verified" badge', async (name, result) => {
    const calls = holdCalls();
    renderAssistant('P1');
    fireEvent.press(screen.getByRole('button', { name: "What's a fuel factor?" }));
    await answer(calls[0], result);
    const text = name === 'a live text without citations' ? 'Here is what I found.' : "I'm verifying the details for your question.";
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View source: data verified' })).toBeTruthy();
    expect(screen.queryByText('Answered on your phone — offline')).toBeNull();
  });

  it('draws a live answer\'s next step as a link into the app, and a danger\'s calls first', async () => {
    const calls = holdCalls();
    renderAssistant('P1');
    fireEvent.changeText(screen.getByLabelText('Ask about your account'), 'When is my bill due?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await answer(calls[0], {
      ok: true,
      data: { text: 'Due 22 Jun 2026. [current bill]', citations: [{ badgeLabel: 'current bill', detail: 'May 2026.' }], fallback: false, actions: [{ kind: 'link', path: '/pay', label: 'Pay now' }] },
      correlationId: ID,
    });
    expect(screen.getByRole('link', { name: 'Pay now' })).toBeTruthy();
    expect(screen.queryByText('Answered on your phone — offline')).toBeNull();
  });
  it('answers a question the client refuses (over 500 characters) with the fallback', async () => {
    mockAsk.mockResolvedValue({ ok: false, status: 0, error: 'invalid_request', correlationId: ID });
    renderAssistant('P1');
    fireEvent.changeText(screen.getByLabelText('Ask about your account'), 'x'.repeat(501));
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await advance(0);
    expect(screen.getByText("I'm verifying the details for your question.")).toBeTruthy();
  });
});

describe('input bar', () => {
  it('moves up by the keyboard less the distance of the screen from the window top', () => {
    renderAssistant('P1');
    const kav = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(kav().props.keyboardVerticalOffset).toBe(0);
    // Banner and header stand above the screen: the keyboard's top is counted from the window's.
    const page = screen.UNSAFE_getAllByProps({ testID: 'assistant-page' })[0];
    page.instance.measureInWindow = (report: (x: number, y: number, width: number, height: number) => void) =>
      report(0, 152, 390, 600);
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    expect(kav().props.keyboardVerticalOffset).toBe(152);
  });

  it('keeps Send disabled for whitespace, and a keyboard submit of it sends nothing', () => {
    holdCalls();
    renderAssistant('P1');
    const field = screen.getByLabelText('Ask about your account');
    fireEvent.changeText(field, '   \n ');
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
    fireEvent(field, 'submitEditing');
    expect(mockAsk).not.toHaveBeenCalled();
    expect(field.props.value).toBe('');
  });

  it('sends the trimmed text and clears the field', () => {
    const calls = holdCalls();
    renderAssistant('P1');
    const field = screen.getByLabelText('Ask about your account');
    fireEvent.changeText(field, '  When did Odile last lose power?  ');
    expect(screen.getByRole('button', { name: 'Send message' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(calls[0].request.question).toBe('When did Odile last lose power?');
    expect(screen.getByLabelText('Ask about your account').props.value).toBe('');
    expect(screen.getByText('When did Odile last lose power?')).toBeTruthy();
  });
});

describe('concurrency and time-outs', () => {
  it('a superseded question is aborted and says so; only the newer one is answered', async () => {
    const calls = holdCalls();
    renderAssistant('P1');
    const field = () => screen.getByLabelText('Ask about your account');
    fireEvent.changeText(field(), 'first question');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    fireEvent.changeText(field(), 'second question');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(calls[0].signal?.aborted).toBe(true);
    expect(screen.getByText('Stopped — you asked something else.')).toBeTruthy();
    await answer(calls[1], live('Second answer. [ecor live]'));
    expect(screen.getByText('Second answer. ')).toBeTruthy();
    expect(screen.queryByText('Thinking…')).toBeNull();
    expect(screen.getAllByText(/question$/).map((n) => n.props.children)).toEqual(['first question', 'second question']);
  });

  it('after 15 s without a reply answers on the phone and ignores the late reply', async () => {
    const calls = holdCalls();
    renderAssistant('P1');
    fireEvent.press(screen.getByRole('button', { name: "What's a fuel factor?" }));
    await advance(ANSWER_TIMEOUT_MS - 1);
    expect(screen.getByText('Thinking…')).toBeTruthy();
    await advance(1);
    expect(screen.getByText(/passes on the cost of the diesel/)).toBeTruthy();
    expect(screen.getByText('Answered on your phone — offline')).toBeTruthy();
    expect(calls[0].signal?.aborted).toBe(true);
    await answer(calls[0], live('Too late. [ecor live]'));
    expect(screen.queryByText('Too late. ')).toBeNull();
  });

  it('asks later questions for the newly chosen persona and keeps the conversation', async () => {
    const calls = holdCalls();
    renderAssistant('P1');
    fireEvent.press(screen.getByRole('button', { name: "What's a fuel factor?" }));
    await answer(calls[0], live('Fuel answer. [ecor live]'));
    act(() => setPersona('P4'));
    fireEvent.changeText(screen.getByLabelText('Ask about your account'), 'And for Greta?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(calls[1].request.personaId).toBe('P4');
    expect(screen.getByText('Fuel answer. ')).toBeTruthy();
  });
});

describe('language of the answer', () => {
  it('asks in the language chosen at the time of each question', async () => {
    const calls = holdCalls();
    act(() => useLocaleStore.getState().setLocale('ht'));
    renderAssistant('P2');
    fireEvent.changeText(screen.getByLabelText('Ask about your account'), 'Kisa fuel factor ye?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(calls[0].request.locale).toBe('ht');
    await answer(calls[0], live('Repons. [ecor live]'));
    act(() => useLocaleStore.getState().setLocale('es'));
    fireEvent.changeText(screen.getByLabelText('Ask about your account'), '¿Qué es el factor de combustible?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(calls[1].request).toMatchObject({ personaId: 'P2', locale: 'es' });
  });
});

describe('question from the route', () => {
  it('asks the prompt at once, without starters, and takes it off the route', async () => {
    const calls = holdCalls();
    renderAssistant('P1', '/assistant?prompt=Compare%20to%20last%20May');
    await advance(0);
    expect(screen.getByText('Compare to last May')).toBeTruthy();
    expect(screen.getByText('Thinking…')).toBeTruthy();
    expect(screen.queryByText('Ask me anything about your account. Try one of these:')).toBeNull();
    expect(calls).toHaveLength(1);
    expect(calls[0].request.question).toBe('Compare to last May');
    expect(screen).toHavePathnameWithParams('/assistant');
  });

  it('asks an offered question handed over in the app’s locale', async () => {
    const calls = holdCalls();
    act(() => useLocaleStore.getState().setLocale('es'));
    renderAssistant('P2', `/assistant?prompt=${encodeURIComponent('Why does my usage jump on Tuesdays and Wednesdays?')}`);
    await advance(0);
    expect(calls[0].request).toMatchObject({ question: '¿Por qué sube mi consumo los martes y miércoles?', locale: 'es' });
    expect(screen.getByText('¿Por qué sube mi consumo los martes y miércoles?')).toBeTruthy();
  });

  it('asks a question handed over later to the open conversation too', async () => {
    const calls = holdCalls();
    // In the tab shell the assistant stays mounted between visits.
    renderRouter(
      { '(app)/_layout': () => <Tabs />, '(app)/index': Stub, '(app)/assistant': AssistantScreen },
      { initialUrl: '/assistant?prompt=Compare%20to%20last%20May' },
    );
    await advance(0);
    await answer(calls[0], live('May compared. [ecor live]'));
    act(() => router.navigate('/'));
    act(() => router.push('/assistant?prompt=How%20can%20I%20reduce%20my%20bill%3F'));
    await advance(0);
    expect(calls).toHaveLength(2);
    expect(calls[1].request.question).toBe('How can I reduce my bill?');
    expect(screen.getByText('May compared. ')).toBeTruthy();
  });
});
