import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Button, type ButtonProps } from '@/components/ui/Button';
import { Checkbox } from '@/components/ui/Checkbox';
import { styleColor, type StyleColor } from '@/design/tokens';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button tones of a bordered button', () => {
  it.each<[NonNullable<ButtonProps['tone']>, StyleColor, StyleColor]>([
    ['brand', 'brand-primary-ink', 'brand-primary'],
    ['neutral', 'text-primary', 'border-strong'],
    ['warning', 'status-warning-ink', 'status-warning'],
    ['danger', 'status-danger', 'status-danger'],
  ])('%s: words in %s, border in %s', (tone, words, border) => {
    render(<Button label="Back" variant="secondary" tone={tone} onPress={jest.fn()} />);
    expect(flat(screen.getByText('Back').props.style).color).toBe(styleColor(words));
    expect(flat(screen.getByRole('button', { name: 'Back' }).props.style).borderColor).toBe(styleColor(border));
  });

  it.each<[NonNullable<ButtonProps['variant']>, NonNullable<ButtonProps['tone']>, StyleColor]>([
    ['link', 'accent', 'brand-accent'],
    ['link', 'brand', 'brand-primary-ink'],
    ['link', 'danger', 'status-danger'],
    ['secondary', 'accent', 'brand-primary-ink'],
    ['primary', 'accent', 'text-primary'],
  ])('%s in %s: words in %s', (variant, tone, words) => {
    render(<Button label="View bill →" variant={variant} tone={tone} onPress={jest.fn()} />);
    expect(flat(screen.getByText('View bill →').props.style).color).toBe(styleColor(words));
  });

  it('the neutral border is thinner than the brand one, so the brand stays with the primary action', () => {
    render(
      <>
        <Button label="Back" variant="secondary" tone="neutral" onPress={jest.fn()} />
        <Button label="Download" variant="secondary" onPress={jest.fn()} />
      </>,
    );
    const neutral = flat(screen.getByRole('button', { name: 'Back' }).props.style).borderWidth as number;
    const brand = flat(screen.getByRole('button', { name: 'Download' }).props.style).borderWidth as number;
    expect(neutral).toBeLessThan(brand);
  });

  it('a dashed button is drawn dashed on a light tint of its tone and still presses', () => {
    const onPress = jest.fn();
    render(<Button label="[Demo] Fail" variant="secondary" tone="danger" dashed onPress={onPress} />);
    const button = screen.getByRole('button', { name: '[Demo] Fail' });
    expect(flat(button.props.style)).toMatchObject({
      borderStyle: 'dashed',
      borderColor: styleColor('status-danger/40'),
      backgroundColor: styleColor('status-danger/5'),
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands its pressable to a ref, so a dialog can move focus onto it', () => {
    const ref = createRef<View>();
    render(<Button ref={ref} label="OK" onPress={jest.fn()} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Checkbox', () => {
  it.each([true, false])('checked=%s: its statement names it, its state is read out and a press toggles it', (checked) => {
    const onToggle = jest.fn();
    render(<Checkbox checked={checked} onToggle={onToggle} text="Push" />);
    const box = screen.getByRole('checkbox', { name: 'Push' });
    expect(box.props.accessibilityState).toMatchObject({ checked });
    expect(screen.queryByText('✓', { includeHiddenElements: true }) !== null).toBe(checked);
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
