import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { CONTACT_WAYS } from '@/data/contactWays';
import { showAlert } from '@/platform/alert';
import { dialNumber } from '@/platform/dial';
import { PULL_REFRESH_MS } from '@/shared/hooks/usePullRefresh';

import LiveChatScreen from '../../features/support/LiveChatScreen';
import SupportScreen from '../../features/support/SupportScreen';
import VoiceAlexaScreen from '../../features/support/VoiceAlexaScreen';
import { nameStartingWith } from '@/__tests__/support/spokenNames';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/dial', () => ({ dialNumber: jest.fn(async () => true) }));

const PlainLayout = () => <Slot />;
const Stub = () => <Text>stub</Text>;

const renderAt = (initialUrl: string) =>
  renderRouter(
    {
      '(app)/_layout': PlainLayout,
      '(app)/support/index': SupportScreen,
      '(app)/support/live-chat': LiveChatScreen,
      '(app)/support/voice-alexa': VoiceAlexaScreen,
      '(app)/assistant': Stub,
    },
    { initialUrl },
  );

afterEach(() => jest.clearAllMocks());

describe('SupportScreen', () => {
  it('marks only the AI Assistant as available, with "Open →"', () => {
    renderAt('/support');
    const names = screen.getAllByRole('link').map((node) => node.props.accessibilityLabel);
    expect(names).toEqual(['AI Assistant', 'Live Chat with KORVI Support', 'Amazon Alexa Voice Integration'].map(nameStartingWith));
    expect(screen.getAllByText('Open →')).toHaveLength(1);
    expect(screen.getAllByText('Available now')).toHaveLength(1);
    expect(screen.getAllByText('Coming Q3 2026')).toHaveLength(2);
    const assistant = within(screen.getByRole('link', { name: /^AI Assistant, Available now, / }));
    expect(assistant.getByText('Open →')).toBeTruthy();
    expect(assistant.getByText('Available now')).toBeTruthy();
  });

  it.each([
    ['AI Assistant', '/assistant'],
    ['Live Chat with KORVI Support', '/support/live-chat'],
    ['Amazon Alexa Voice Integration', '/support/voice-alexa'],
  ])('%s opens %s', (name, path) => {
    renderAt('/support');
    fireEvent.press(screen.getByRole('link', { name }));
    expect(screen).toHavePathname(path);
  });

  it('shows the refresh indicator briefly after a pull', () => {
    jest.useFakeTimers();
    try {
      renderAt('/support');
      const refresh = () => screen.UNSAFE_getByType(RefreshControl);
      act(() => refresh().props.onRefresh());
      expect(refresh().props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(PULL_REFRESH_MS));
      expect(refresh().props.refreshing).toBe(false);
      expect(screen.getAllByRole('link')).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('placeholder channels', () => {
  it.each([
    ['/support/live-chat', 'Live Chat with KORVI Support'],
    ['/support/voice-alexa', 'Amazon Alexa Voice Integration'],
  ])('%s shows its card and the coming alert, staying put', (path, name) => {
    renderAt(path);
    expect(screen.getByRole('heading', { name })).toBeTruthy();
    expect(screen.getByText('Coming Q3 2026')).toBeTruthy();
    expect(screen.getByText('Why later: ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notify me when ready' }));
    expect(showAlert).toHaveBeenCalledWith('Coming', `We'll notify you when ${name} is available.`);
    expect(screen).toHavePathname(path);
  });

  it('goes back to the hub from its back link', () => {
    renderAt('/support');
    fireEvent.press(screen.getByRole('link', { name: 'Live Chat with KORVI Support' }));
    fireEvent.press(screen.getByRole('link', { name: 'Customer Support' }));
    expect(screen).toHavePathname('/support');
  });
});

describe('ways to reach a person', () => {
  it('lists each way with its hours, shows the e-mail address and dials each phone line', () => {
    renderAt('/support');
    expect(screen.getByText('Talk to a person')).toBeTruthy();
    for (const way of CONTACT_WAYS) {
      expect(screen.getByText(way.name)).toBeTruthy();
      expect(screen.getByText(way.hours)).toBeTruthy();
      if (way.kind === 'email') expect(screen.getByText(way.value)).toBeTruthy();
      else {
        fireEvent.press(screen.getByRole('button', { name: `Call ${way.value}, ${way.name}` }));
        expect(dialNumber).toHaveBeenLastCalledWith(way.value);
      }
    }
    expect(CONTACT_WAYS.map((way) => way.kind)).toEqual(['phone', 'phone', 'email']);
    expect(CONTACT_WAYS[0].value).toBe('+1 (649) 555-0100');
  });
});
