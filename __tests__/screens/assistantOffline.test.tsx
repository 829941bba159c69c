import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { askAssistant, type ApiResult } from '@/api/apiClient';
import type { PersonaId } from '@/data/schemas';
import { useLocaleStore } from '@/stores/localeStore';
import { setPersona } from '@/stores/personaStore';

import AssistantScreen from '../../features/assistant/AssistantScreen';

jest.mock('@/api/apiClient', () => ({ explainBill: jest.fn(), askAssistant: jest.fn() }));
const mockAsk = askAssistant as jest.MockedFunction<typeof askAssistant>;

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const OFFLINE = 'Answered on your phone — offline';
const HOLDING = "I'm verifying the details for your question.";
const PlainLayout = () => <Slot />;
const Stub = () => <Text>home</Text>;

const failures: [string, ApiResult][] = [
  ['the network is down', { ok: false, status: 0, error: 'network_error', correlationId: ID }],
  ['the service fails', { ok: false, status: 503, error: 'server_error', correlationId: ID }],
  ['the reply is broken', { ok: false, status: 200, error: 'invalid_response', correlationId: ID }],
];

function renderAssistant(id: PersonaId) {
  act(() => setPersona(id));
  return renderRouter({ '(app)/_layout': PlainLayout, '(app)/index': Stub, '(app)/assistant': AssistantScreen }, { initialUrl: '/assistant' });
}

async function ask(question: string) {
  fireEvent.changeText(screen.getByLabelText('Ask about your account'), question);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  // The failed call, the engine's load and its answer settle on promises only.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

const lastAnswer = () => {
  const answers = screen.getAllByTestId(/^message-think-/);
  return within(answers[answers.length - 1]);
};

afterEach(() => {
  mockAsk.mockReset();
  act(() => setPersona('P1'));
  act(() => useLocaleStore.getState().setLocale('en-TC'));
});

describe('without the service, the phone answers from the asker’s own records', () => {
  describe.each(failures)('when %s', (_name, result) => {
    it.each<[PersonaId, RegExp, string]>([
      ['P1', /\$311\.84 is due on 22 Jun 2026/, 'View source: current bill'],
      ['P3', /\$73,402\.86 is due on 22 Jun 2026/, 'View source: current bill'],
    ])('%s: its own due date, with its citation and the offline mark', async (id, due, badge) => {
      mockAsk.mockResolvedValue(result);
      renderAssistant(id);
      await ask('When is my bill due?');
      const answer = lastAnswer();
      expect(answer.getByText(due)).toBeTruthy();
      expect(answer.getByRole('button', { name: badge })).toBeTruthy();
      expect(answer.getByText(OFFLINE)).toBeTruthy();
      expect(screen.queryByText(HOLDING)).toBeNull();
      expect(screen.queryByText('Thinking…')).toBeNull();
    });
  });

  it('gives a danger its calls, the outage line first, and no bill figure', async () => {
    mockAsk.mockResolvedValue(failures[0][1]);
    renderAssistant('P1');
    await ask('There is a power line down on my street');
    const answer = lastAnswer();
    const calls = answer.getAllByRole('button', { name: /^Call / }).map((button) => button.props.accessibilityLabel);
    expect(calls).toEqual(['Call the 24/7 Outage Line, +1 (649) 555-0100', 'Call, 911']);
    expect(answer.getByText(/at least 10 m \(33 ft\)/)).toBeTruthy();
    expect(answer.queryByText(/\$\d/)).toBeNull();
    expect(answer.getByText(OFFLINE)).toBeTruthy();
  });

  it('answers in the question’s language whatever the app’s', async () => {
    mockAsk.mockResolvedValue(failures[0][1]);
    renderAssistant('P1');
    await ask('¿Cuándo vence mi factura?');
    expect(lastAnswer().getByText(/vence el 22 junio 2026/)).toBeTruthy();
    expect(lastAnswer().getByText('Answered on your phone — offline')).toBeTruthy();
  });

  it('keeps the holding answer for what the engine cannot answer', async () => {
    mockAsk.mockResolvedValue(failures[0][1]);
    renderAssistant('P1');
    await ask('???');
    expect(lastAnswer().getByText(HOLDING)).toBeTruthy();
    expect(lastAnswer().getByRole('button', { name: 'View source: data verified' })).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('does not answer on the phone a question the client refused', async () => {
    mockAsk.mockResolvedValue({ ok: false, status: 0, error: 'invalid_request', correlationId: ID });
    renderAssistant('P1');
    await ask('When is my bill due?');
    expect(lastAnswer().getByText(HOLDING)).toBeTruthy();
  });

  it('draws markup in a question and in an answer as plain words', async () => {
    mockAsk.mockResolvedValue({
      ok: true,
      data: { text: '<b>bold</b><img src=x onerror=alert(1)>', citations: [{ badgeLabel: 'x', detail: 'y' }], fallback: false },
      correlationId: ID,
    });
    renderAssistant('P1');
    await ask('<script>alert(1)</script>');
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    expect(lastAnswer().getByText('<b>bold</b><img src=x onerror=alert(1)>')).toBeTruthy();
  });
});
