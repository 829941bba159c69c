/** Options of the stacks inside the tab shell: no header of their own, the page colour behind every screen. */
import { StyleSheet } from 'react-native';

import { styleColor } from '@/design/tokens';

// The navigator paints this behind a screen while it slides in, so it needs the colour as a value.
const scene = StyleSheet.create({ page: { backgroundColor: styleColor('surface-page') } }).page;

/** A stack of screens opened from elsewhere. */
export const PAGE_STACK_OPTIONS = { headerShown: false, contentStyle: scene } as const;

/** A tab's stack: its hub at the bottom, each screen sliding in over it. */
export const HUB_STACK_OPTIONS = { ...PAGE_STACK_OPTIONS, animation: 'slide_from_right' } as const;
