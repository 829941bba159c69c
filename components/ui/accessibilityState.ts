import { Platform } from 'react-native';

export type ControlState = {
  disabled?: boolean;
  busy?: boolean;
  /** The current choice among buttons (a segment, a period). */
  selected?: boolean;
  checked?: boolean;
  expanded?: boolean;
};

/**
 * The accessibility state of a control, written once for both targets: the web reads ARIA
 * attributes (react-native-web drops `accessibilityState`), phones read the state object.
 * A selected button is aria-pressed on the web, where aria-selected is not allowed on buttons.
 */
export function controlState({ disabled, busy, selected, checked, expanded }: ControlState): object {
  if (Platform.OS === 'web') {
    return {
      ...(disabled !== undefined ? { 'aria-disabled': disabled } : {}),
      ...(busy !== undefined ? { 'aria-busy': busy } : {}),
      ...(selected !== undefined ? { 'aria-pressed': selected } : {}),
      ...(checked !== undefined ? { 'aria-checked': checked } : {}),
      ...(expanded !== undefined ? { 'aria-expanded': expanded } : {}),
    };
  }
  return { accessibilityState: { disabled, busy, selected, checked, expanded } };
}

/** Room added around a small control so a finger can hit it (44 pt), for `hitSlop` on phones. */
export function hitSlopFor(width: number, height: number): { top: number; bottom: number; left: number; right: number } {
  const vertical = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  const horizontal = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** The smallest touch target, in points. */
export const MIN_TARGET = 44;
