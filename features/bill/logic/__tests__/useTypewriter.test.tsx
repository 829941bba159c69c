import { act, renderHook } from '@testing-library/react-native';

import { TYPEWRITER_INTERVAL_MS, useTypewriter } from '@/features/bill/logic/useTypewriter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Props = { text: string; instant?: boolean; runKey?: number };

const render = (props: Props) =>
  renderHook(({ text, instant, runKey }: Props) => useTypewriter(text, TYPEWRITER_INTERVAL_MS, instant, runKey), {
    initialProps: props,
  });

const tick = (count = 1) => act(() => jest.advanceTimersByTime(TYPEWRITER_INTERVAL_MS * count));

describe('useTypewriter', () => {
  it('reveals one code unit per interval, is done at the last one and then stops its timer', () => {
    const { result } = render({ text: 'Rate' });
    expect(result.current).toEqual({ displayed: '', done: false });
    tick();
    expect(result.current).toEqual({ displayed: 'R', done: false });
    tick(2);
    expect(result.current).toEqual({ displayed: 'Rat', done: false });
    tick();
    expect(result.current).toEqual({ displayed: 'Rate', done: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a new text', { text: 'Fuel' }],
    ['a new run of the same text', { text: 'Rate', runKey: 1 }],
  ])('starts again from nothing for %s', (_case, next: Props) => {
    const { result, rerender } = render({ text: 'Rate' });
    tick(3);
    rerender(next);
    expect(result.current).toEqual({ displayed: '', done: false });
    tick(2);
    expect(result.current.displayed).toBe(next.text.slice(0, 2));
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows the whole text at once with reduced motion and starts no timer', () => {
    const { result } = render({ text: 'Rate', instant: true });
    expect(result.current).toEqual({ displayed: 'Rate', done: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is never done with an empty text and starts no timer for it', () => {
    const { result } = render({ text: '' });
    tick(10);
    expect(result.current).toEqual({ displayed: '', done: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when the screen closes halfway', () => {
    const { unmount } = render({ text: 'A longer answer' });
    tick(3);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
