import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { nativeShadow } from '@/design/tokens';

import { Card } from './Card';

type FloatingCardProps = Omit<ComponentProps<typeof Card>, 'flat'> & {
  /** `md` for a small key or control over the map, `lg` for a card that asks for an action. */
  elevation?: 'md' | 'lg';
};

const ELEVATION = StyleSheet.create({ md: nativeShadow('md'), lg: nativeShadow('lg') });

/** A `Card` floating over a map: a deeper shadow than a card in a page, so it stands off the tiles. */
export function FloatingCard({ elevation = 'md', style, ...card }: FloatingCardProps) {
  return <Card {...card} style={[ELEVATION[elevation], style]} />;
}
