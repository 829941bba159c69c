import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import type { PersonaId } from '@/data/schemas';
import { useLocaleStore } from '@/stores/localeStore';
import { setPersona } from '@/stores/personaStore';

import HomeScreen from '../../features/home/HomeScreen';

/** The tab shell is not under test here: a bare container for the home route. */
const PlainLayout = () => <Slot />;

/** A local wall-clock time on the demo's May day, whatever the device's zone. */
const localTime = (hour: number, minute: number, second = 0) => new Date(2026, 4, 21, hour, minute, second);

function renderHomeAt(when: Date, id: PersonaId = 'P1') {
  jest.setSystemTime(when);
  act(() => setPersona(id));
  renderRouter({ '(app)/_layout': PlainLayout, '(app)/index': HomeScreen }, { initialUrl: '/' });
}

const greeting = () => screen.getByTestId('home-greeting');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    useLocaleStore.getState().setLocale('en-TC');
    setPersona('P1');
  });
  jest.useRealTimers();
});

describe('home greeting by local hour', () => {
  it.each([
    ['11:59', 'Good morning, Odile'],
    ['12:00', 'Good afternoon, Odile'],
    ['17:59', 'Good afternoon, Odile'],
    ['18:00', 'Good evening, Odile'],
    ['00:00', 'Good morning, Odile'],
  ])('at %s reads %s', (clock, text) => {
    const [hour, minute] = clock.split(':').map(Number);
    renderHomeAt(localTime(hour, minute));
    expect(greeting()).toHaveTextContent(text);
  });

  it.each([
    ['11:59:30', 'Good morning, Odile', 'Good afternoon, Odile'],
    ['17:59:05', 'Good afternoon, Odile', 'Good evening, Odile'],
  ])('one minute after %s the greeting moves on', (clock, before, after) => {
    const [hour, minute, second] = clock.split(':').map(Number);
    renderHomeAt(localTime(hour, minute, second));
    expect(greeting()).toHaveTextContent(before);
    act(() => jest.advanceTimersByTime(60_000));
    expect(greeting()).toHaveTextContent(after);
  });

  it("greets the active persona's first name in the chosen language", () => {
    renderHomeAt(localTime(9, 0), 'P3');
    expect(greeting()).toHaveTextContent('Good morning, Ines');
    act(() => useLocaleStore.getState().setLocale('es'));
    expect(greeting()).toHaveTextContent('Buenos días, Ines');
  });
});
