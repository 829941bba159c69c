import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { FreezeWhenHidden } from '@/components/FreezeWhenHidden';
import type { PersonaId } from '@/data/schemas';
import { usePersonaStore } from '@/stores/personaStore';

// The fixtures' bell, read on a cycle's first day: no readings yet, so no high-bill alert joins them.
const mockClock = { now: new Date(2026, 4, 1, 9) };
jest.mock('@/shared/app/clock', () => ({ ...jest.requireActual('@/shared/app/clock'), useNow: () => mockClock.now }));

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

// Counts the drawings of the pieces a switch should leave alone.
const drawn = { sheet: 0, logo: 0, bell: 0 };
jest.mock('@/components/NotificationSheet', () => {
  const actual = jest.requireActual('@/components/NotificationSheet');
  return { ...actual, NotificationSheet: (props: object) => ((drawn.sheet += 1), actual.NotificationSheet(props)) };
});
jest.mock('@/components/AppLogo', () => {
  const actual = jest.requireActual('@/components/AppLogo');
  return { ...actual, AppLogo: (props: object) => ((drawn.logo += 1), actual.AppLogo(props)) };
});
jest.mock('lucide-react-native/icons/bell', () => {
  const actual = jest.requireActual('lucide-react-native/icons/bell');
  const Icon = actual.default ?? actual;
  return { __esModule: true, default: (props: object) => ((drawn.bell += 1), <Icon {...props} />) };
});

const setActive = (id: PersonaId) =>
  act(() => {
    usePersonaStore.getState().setPersona(id);
  });

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeAll(settle);
beforeEach(() => {
  setActive('P1');
  drawn.sheet = 0;
  drawn.logo = 0;
  drawn.bell = 0;
});

describe('a persona switch in the header', () => {
  it('leaves the brand and the closed sheet alone, and the bell while its count stays', () => {
    renderRouter({ index: () => <AppHeader /> }, { initialUrl: '/' });
    const before = { ...drawn };

    setActive('P2');
    screen.getByRole('button', { name: 'Notifications, 2 unread' }); // as for P1
    expect(drawn).toEqual(before);

    // The bell redraws once its count changes, and the sheet as it opens.
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(drawn.sheet).toBeGreaterThan(before.sheet);
    expect(drawn.logo).toBe(before.logo);
  });
});

function PersonaLine({ onDraw }: { onDraw: () => void }) {
  onDraw();
  return <Text testID="persona-line">{usePersonaStore((state) => state.activeId)}</Text>;
}

describe('FreezeWhenHidden', () => {
  it('keeps a frozen screen out of a switch, and shows the current persona once it thaws', () => {
    const onDraw = jest.fn();
    const tree = (frozen: boolean) => (
      <View>
        <FreezeWhenHidden frozen={frozen}>
          <PersonaLine onDraw={onDraw} />
        </FreezeWhenHidden>
      </View>
    );
    const view = render(tree(false));
    expect(screen.getByTestId('persona-line')).toHaveTextContent('P1');

    view.rerender(tree(true));
    onDraw.mockClear();
    setActive('P3');
    expect(onDraw).not.toHaveBeenCalled();

    view.rerender(tree(false));
    expect(screen.getByTestId('persona-line')).toHaveTextContent('P3');
  });
});
