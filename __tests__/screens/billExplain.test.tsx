import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { explainBill, type ApiResult } from '@/api/apiClient';
import { useLocaleStore } from '@/stores/localeStore';
import { setPersona } from '@/stores/personaStore';

import BillExplainScreen from '../../features/bill/BillExplainScreen';

jest.mock('@/api/apiClient', () => ({ explainBill: jest.fn(), askAssistant: jest.fn() }));
const mockExplain = explainBill as jest.MockedFunction<typeof explainBill>;

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const PlainLayout = () => <Slot />;
function AssistantProbe() {
  const { prompt } = useLocalSearchParams<{ prompt?: string }>();
  return <Text>{`assistant asked: ${prompt}`}</Text>;
}

const LIVE: ApiResult = {
  ok: true,
  data: {
    text: 'Usage rose 8.7%. [usage Δ]',
    citations: [
      { badgeLabel: 'usage Δ', detail: 'April 624 kWh, May 678 kWh (+8.7%) from meter M-30142-A.' },
      { badgeLabel: 'fuel factor', detail: 'Provo fuel factor May 2026: $0.1564/kWh.' },
    ],
    fallback: false,
  },
  correlationId: ID,
};

function renderExplainer() {
  return renderRouter(
    { '(app)/_layout': PlainLayout, '(app)/bill/explain': BillExplainScreen, '(app)/assistant': AssistantProbe },
    { initialUrl: '/bill/explain' },
  );
}

/** Runs the explainer until the answer is typed out, letting each stage's timers start. */
async function finish() {
  for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(5000));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockExplain.mockReset();
  act(() => setPersona('P1'));
});
afterEach(() => {
  jest.useRealTimers();
  act(() => useLocaleStore.getState().setLocale('en-TC'));
});

describe('BillExplainScreen', () => {
  it('starts thinking at once, without the start button', () => {
    mockExplain.mockReturnValue(new Promise(() => undefined));
    renderExplainer();
    expect(screen.queryByRole('button', { name: 'Explain my bill' })).toBeNull();
    expect(screen.getByText('Retrieving your usage history…')).toBeTruthy();
    expect(screen.getByText('⋯')).toBeTruthy();
  });

  it('shows the live answer with its source badges, then the follow-up questions', async () => {
    mockExplain.mockResolvedValue(LIVE);
    renderExplainer();
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(screen.getByText('|')).toBeTruthy();
    expect(screen.queryByText('Want to ask anything else?')).toBeNull();
    await finish();
    expect(screen.getByText('Usage rose 8.7%. ')).toBeTruthy();
    expect(screen.queryByText('|')).toBeNull();
    expect(screen.getByText('Sources:')).toBeTruthy();
    expect(screen.getByText('[usage Δ]')).toBeTruthy();
    expect(screen.getByText('Want to ask anything else?')).toBeTruthy();
    expect(screen.queryByText('Live AI unavailable — showing standard explanation')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'View source: fuel factor' }));
    expect(screen.getAllByText('[fuel factor]')).toHaveLength(2); // the badge and the sheet's title
    expect(screen.getByText('Provo fuel factor May 2026: $0.1564/kWh.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Provo fuel factor May 2026: $0.1564/kWh.')).toBeNull();
  });

  it.each([
    ['en-TC', 'Answer ready'],
    ['es', 'Respuesta lista'],
  ] as const)('says politely, in the app’s locale (%s), that the answer is finished, and not before', async (locale, said) => {
    mockExplain.mockResolvedValue(LIVE);
    act(() => useLocaleStore.getState().setLocale(locale));
    renderExplainer();
    const region = () => screen.getByTestId('answer-announcement');
    expect(region().props['aria-live']).toBe('polite');
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(screen.getByText('|')).toBeTruthy();
    expect(region()).toHaveTextContent('', { exact: true });
    await finish();
    expect(region()).toHaveTextContent(said, { exact: true });
  });

  it('shows the notice and the standard explanation when the service fails', async () => {
    mockExplain.mockResolvedValue({ ok: false, status: 500, error: 'server_error', correlationId: ID });
    renderExplainer();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Live AI unavailable — showing standard explanation')).toBeTruthy();
    expect(screen.getByText('Retrieving your usage history…')).toBeTruthy();
    await finish();
    expect(screen.getByText(/Live AI is temporarily unavailable/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View source: solar net-export' })).toBeTruthy();
  });

  it('shows P3 its own standard explanation, P5 that there is no bill yet', async () => {
    mockExplain.mockResolvedValue({ ok: false, status: 0, error: 'network_error', correlationId: ID });
    act(() => setPersona('P3'));
    renderExplainer();
    await finish();
    expect(screen.getByText(/your May 2026 bill of \$73,402\.86/)).toBeTruthy();
    expect(screen.queryByText(/\$311\.84/)).toBeNull();
    act(() => setPersona('P5'));
    await finish();
    expect(screen.getByText(/There is no bill on this account yet/)).toBeTruthy();
    expect(screen.queryByText('Sources:')).toBeNull();
  });

  it('sends the follow-up questions of the current language to the assistant', async () => {
    mockExplain.mockResolvedValue(LIVE);
    act(() => useLocaleStore.getState().setLocale('ht'));
    renderExplainer();
    await finish();
    expect(screen.getByText('Ou vle mande yon lòt bagay?')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Konpare ak mwa Me ane pase' }));
    expect(screen).toHavePathname('/assistant');
    expect(screen.getByText('assistant asked: Konpare ak mwa Me ane pase')).toBeTruthy();
  });

  describe('respects the reader’s time', () => {
    const typing = async () => {
      mockExplain.mockResolvedValue(LIVE);
      renderExplainer();
      await act(() => jest.advanceTimersByTimeAsync(1520));
      await act(() => jest.advanceTimersByTimeAsync(36));
      expect(screen.getByTestId('answer-text')).toHaveTextContent('Usa|');
    };
    const expectFinished = () => {
      expect(screen.getByTestId('answer-text')).toHaveTextContent('Usage rose 8.7%.', { exact: false });
      expect(screen.queryByText('|')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Show full answer' })).toBeNull();
      expect(screen.getByText('Want to ask anything else?')).toBeTruthy();
    };

    it('"Show full answer" ends the typing at once', async () => {
      await typing();
      fireEvent.press(screen.getByRole('button', { name: 'Show full answer' }));
      expectFinished();
    });

    it('a tap on the answer ends the typing at once', async () => {
      await typing();
      fireEvent.press(screen.getByTestId('answer-text'));
      expectFinished();
    });

    it('offers no control before typing or once it is done', async () => {
      mockExplain.mockResolvedValue(LIVE);
      renderExplainer();
      expect(screen.queryByRole('button', { name: 'Show full answer' })).toBeNull();
      await finish();
      expect(screen.queryByRole('button', { name: 'Show full answer' })).toBeNull();
    });

    it('has the sources ready to open as typing starts', async () => {
      mockExplain.mockResolvedValue(LIVE);
      renderExplainer();
      await act(() => jest.advanceTimersByTimeAsync(1520));
      expect(screen.getByText('Sources:')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'View source: usage Δ' }));
      expect(screen.getByText('April 624 kWh, May 678 kWh (+8.7%) from meter M-30142-A.')).toBeTruthy();
    });

    it('a persona switch mid-run starts over for the new persona', async () => {
      mockExplain.mockResolvedValue({ ok: false, status: 500, error: 'server_error', correlationId: ID });
      renderExplainer();
      await act(() => jest.advanceTimersByTimeAsync(1520));
      await act(() => jest.advanceTimersByTimeAsync(120));
      act(() => setPersona('P2'));
      expect(screen.getByText('Retrieving your usage history…')).toBeTruthy();
      expect(mockExplain).toHaveBeenLastCalledWith({ intent: 'bill-explainer', personaId: 'P2', locale: 'en-TC', clientDate: '2026-05-21' }, expect.anything());
      await finish();
      expect(screen.getByText(/your May 2026 bill of \$665\.40/)).toBeTruthy();
      expect(screen.queryByText(/\$311\.84/)).toBeNull();
    });
  });
});
