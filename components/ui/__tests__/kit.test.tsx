import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { KeyboardAvoidingView, Platform, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { controlState, hitSlopFor } from '@/components/ui/accessibilityState';
import { Button } from '@/components/ui/Button';
import { Field } from '@/components/ui/Field';
import { goBack } from '@/components/ui/goBack';
import { ListRow } from '@/components/ui/ListRow';
import { Screen } from '@/components/ui/Screen';
import { Strong, Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { monoFace, typeScale } from '@/design/typeScale';
import { styleColor } from '@/design/tokens';

jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
}));

const mockedRouter = router as unknown as { canGoBack: jest.Mock; back: jest.Mock; replace: jest.Mock };

beforeEach(() => jest.clearAllMocks());

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Text', () => {
  it.each(Object.keys(typeScale) as (keyof typeof typeScale)[])('the %s variant takes its face, size and line height from the scale', (variant) => {
    render(<Text variant={variant}>Sample</Text>);
    expect(flat(screen.getByText('Sample').props.style)).toMatchObject(typeScale[variant]);
  });

  it('a colour by style name overrides the variant colour; a heading is read out as one', () => {
    render(
      <Text variant="title" color="status-danger" heading>
        Alert
      </Text>,
    );
    expect(flat(screen.getByText('Alert').props.style).color).toBe(styleColor('status-danger'));
    expect(screen.getByRole('header', { name: 'Alert' })).toBeTruthy();
  });

  it.each([1, 2, 3] as const)('a heading of level %i carries its level for the page outline', (level) => {
    render(
      <Text variant="title" heading={level}>
        Outline
      </Text>,
    );
    const node = screen.getByRole('heading', { name: 'Outline' });
    expect(node.props['aria-level']).toBe(level);
  });

  it('a strong run inside a text takes only the bold cut, keeping the size and colour around it', () => {
    render(
      <Text variant="heading" color="brand-primary">
        Total <Strong>$311.84</Strong>
      </Text>,
    );
    expect(flat(screen.getByText('$311.84').props.style)).toEqual({ fontFamily: 'Inter_700Bold' });
  });

  it('a colour may carry an opacity, for text on dark and tinted surfaces', () => {
    render(<Text color="text-inverse/70">Faint</Text>);
    expect(flat(screen.getByText('Faint').props.style).color).toBe(styleColor('text-inverse/70'));
  });
});

describe('Button', () => {
  it('its label is its accessibility name, and a press reaches onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Pay now" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a longer accessibility label replaces the label for assistive technology only', () => {
    render(<Button label="Pay" accessibilityLabel="Pay $311.84 now" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Pay $311.84 now' })).toBeTruthy();
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['busy', { busy: true }],
  ])('a %s button takes no press and says so', (_name, state) => {
    const onPress = jest.fn();
    render(<Button label="Submit" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('the accent fill, for dark surfaces, carries dark words', () => {
    render(<Button label="Batch pay" tone="accent" onPress={jest.fn()} />);
    expect(flat(screen.getByText('Batch pay').props.style).color).toBe(styleColor('text-primary'));
  });

  it('a secondary button in the secondary tone takes that colour for its words', () => {
    render(<Button label="Download" variant="secondary" tone="secondary" onPress={jest.fn()} />);
    expect(flat(screen.getByText('Download').props.style).color).toBe(styleColor('brand-secondary'));
  });

  it('a link variant is read out as a link', () => {
    render(<Button label="View bill" variant="link" onPress={jest.fn()} />);
    expect(screen.getByRole('link', { name: 'View bill' })).toBeTruthy();
  });
});

describe('controlState', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['web', { disabled: true, selected: false }, { 'aria-disabled': true, 'aria-pressed': false }],
    ['web', { checked: true, busy: true }, { 'aria-checked': true, 'aria-busy': true }],
    ['ios', { disabled: true, selected: true }, { accessibilityState: { disabled: true, selected: true } }],
  ] as const)('on %s, %j becomes %j', (os, state, expected) => {
    Platform.OS = os;
    expect(controlState(state)).toMatchObject(expected);
  });

  it('states not given are not written on the web, so they do not override the element', () => {
    Platform.OS = 'web';
    expect(controlState({ disabled: false })).toEqual({ 'aria-disabled': false });
  });
});

describe('hitSlopFor', () => {
  it.each([
    [20, 20, { top: 12, bottom: 12, left: 12, right: 12 }],
    [40, 28, { top: 8, bottom: 8, left: 2, right: 2 }],
    [60, 50, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a %i×%i control gets %j', (width, height, expected) => {
    expect(hitSlopFor(width, height)).toEqual(expected);
  });
});

describe('goBack', () => {
  it('goes back when there is somewhere to go back to', () => {
    mockedRouter.canGoBack.mockReturnValue(true);
    goBack('/(app)/more');
    expect(mockedRouter.back).toHaveBeenCalledTimes(1);
    expect(mockedRouter.replace).not.toHaveBeenCalled();
  });

  it('replaces the screen with the fallback when a link opened it', () => {
    mockedRouter.canGoBack.mockReturnValue(false);
    goBack('/(app)/more');
    expect(mockedRouter.replace).toHaveBeenCalledWith('/(app)/more');
    expect(mockedRouter.back).not.toHaveBeenCalled();
  });

  it.each([
    ['a screen below this one', 1, true],
    ['this screen alone', 0, false],
    ['no state yet', undefined, false],
  ] as const)('in a stack with %s, the stack decides, whatever the router could go back to', (_, index, stepsBack) => {
    mockedRouter.canGoBack.mockReturnValue(true);
    const stack = { getState: () => (index === undefined ? undefined : { index }), goBack: jest.fn() };
    goBack('/(app)/more', stack);
    expect(stack.goBack).toHaveBeenCalledTimes(stepsBack ? 1 : 0);
    expect(mockedRouter.back).not.toHaveBeenCalled();
    if (stepsBack) expect(mockedRouter.replace).not.toHaveBeenCalled();
    else expect(mockedRouter.replace).toHaveBeenCalledWith('/(app)/more');
  });
});

describe('Field', () => {
  it('is named by its label and shows one error line', () => {
    render(<Field label="Amount" value="" onChangeText={jest.fn()} error="Enter an amount of at least $0.01" />);
    expect(screen.getByLabelText('Amount')).toBeTruthy();
    expect(screen.getByText('Enter an amount of at least $0.01')).toBeTruthy();
  });

  it('without an error there is no error line', () => {
    render(<Field label="Amount" value="" onChangeText={jest.fn()} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [true, monoFace],
    [false, typeScale.body.fontFamily],
  ])('mono=%s types in %s', (mono, face) => {
    render(<Field label="Pole Number" value="TCI-4821" onChangeText={jest.fn()} mono={mono} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Pole Number').props.style).fontFamily).toBe(face);
  });
});

describe('ListRow', () => {
  it('a row with onPress is one link named by its title', () => {
    const onPress = jest.fn();
    render(<ListRow title="Bills & payments" subtitle="Current bill" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'Bills & payments' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a row without onPress is no control', () => {
    render(<ListRow title="Account number" trailing={<Text>1234</Text>} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('1234')).toBeTruthy();
  });

  it('a leading element stands in place of the icon tile', () => {
    render(<ListRow title="Maya" leading={<Text>M</Text>} icon={<Text>icon</Text>} onPress={jest.fn()} />);
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('Screen', () => {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

  it('draws its title as a heading and its back link goes to the fallback when opened by a link', () => {
    mockedRouter.canGoBack.mockReturnValue(false);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen title="Hurricane season" back={{ text: 'Back', fallback: '/(app)/more' }}>
          <Text>Body</Text>
        </Screen>
      </SafeAreaProvider>,
    );
    // The screen's title is its one level-1 heading.
    expect(screen.getByRole('heading', { name: 'Hurricane season' }).props['aria-level']).toBe(1);
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(mockedRouter.replace).toHaveBeenCalledWith('/(app)/more');
  });

  const inArea = (page: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{page}</SafeAreaProvider>;

  it('keeps one refresh element through a redraw, until the gesture changes it', () => {
    jest.useFakeTimers();
    try {
      const page = (body: string) => inArea(
        <Screen refreshable scrollTestID="page-scroll">
          <Text>{body}</Text>
        </Screen>,
      );
      const view = render(page('one'));
      const control = () => screen.getByTestId('page-scroll').props.refreshControl as React.ReactElement<React.ComponentProps<typeof RefreshControl>>;
      const first = control();
      view.rerender(page('two'));
      expect(control()).toBe(first);
      fireEvent(screen.getByTestId('page-scroll'), 'contentSizeChange', 390, 900);
      act(() => first.props.onRefresh?.());
      expect(control()).not.toBe(first);
      expect(control().props.refreshing).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no refresh control unless asked, and passes the scroller its size changes', () => {
    const onContentSizeChange = jest.fn();
    render(inArea(<Screen scrollTestID="page-scroll" onContentSizeChange={onContentSizeChange}><Text>Body</Text></Screen>));
    const scroller = screen.getByTestId('page-scroll');
    expect(scroller.props.refreshControl).toBeUndefined();
    fireEvent(scroller, 'contentSizeChange', 390, 900);
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 900);
  });

  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
  });

  it.each<[boolean | 'composer', typeof Platform.OS, 'padding' | 'height' | undefined]>([
    [true, 'ios', 'padding'],
    [true, 'android', undefined],
    [true, 'web', undefined],
    ['composer', 'ios', 'padding'],
    ['composer', 'android', 'height'],
    ['composer', 'web', undefined],
  ])('keyboard %p on %s lifts by %p, counted from the page\'s own top', (keyboard, os, behaviour) => {
    Platform.OS = os;
    render(inArea(<Screen keyboard={keyboard} keyboardOffset={152}><Text>Body</Text></Screen>));
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoider.props.behavior).toBe(behaviour);
    expect(avoider.props.keyboardVerticalOffset).toBe(152);
  });

  it('without keyboard, has no keyboard avoider', () => {
    render(inArea(<Screen><Text>Body</Text></Screen>));
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it('a full-bleed card-coloured page reports its size and has no padding', () => {
    const onLayout = jest.fn();
    render(inArea(<Screen scroll={false} surface="card" padded={false} onLayout={onLayout} testID="page"><Text>Map</Text></Screen>));
    const page = screen.getByTestId('page');
    expect(flat(page.props.style).backgroundColor).toBe(styleColor('surface-card'));
    // The nearest drawn box around the content.
    let content = screen.getByText('Map').parent!;
    while (typeof content.type !== 'string' || content.props.style === undefined) content = content.parent!;
    expect(flat(content.props.style).paddingTop).toBeUndefined();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
    fireEvent(page, 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });

  it('a padded page on the page colour, with its header and footer bars around the scroller', () => {
    render(inArea(<Screen header={<Text>Title bar</Text>} footer={<Text>Composer</Text>} scrollTestID="page-scroll" testID="page"><Text>Body</Text></Screen>));
    expect(flat(screen.getByTestId('page').props.style).backgroundColor).toBe(styleColor('surface-page'));
    expect(flat(screen.getByTestId('page-scroll').props.contentContainerStyle).paddingTop).toBeGreaterThan(0);
    const texts = screen.getAllByText(/Title bar|Body|Composer/).map((node) => node.props.children);
    expect(texts).toEqual(['Title bar', 'Body', 'Composer']);
  });
});

describe('Touchable', () => {
  it('a small drawn control gets room around it to reach 44 pt, and its state once', () => {
    render(
      <Touchable accessibilityRole="button" accessibilityLabel="Switch to Tobin" selected drawnSize={{ width: 32, height: 32 }} onPress={jest.fn()} />,
    );
    const control = screen.getByRole('button', { name: 'Switch to Tobin' });
    expect(control.props.hitSlop).toEqual({ top: 6, bottom: 6, left: 6, right: 6 });
    expect(control.props.accessibilityState).toMatchObject({ selected: true });
  });
});
