import { Platform } from 'react-native';

/**
 * "This one is the current choice" for a button: the web reads it from aria-pressed (aria-selected
 * is not allowed on buttons), phones from the selected accessibility state.
 */
export function selectedState(selected: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { accessibilityState: { selected } };
}
