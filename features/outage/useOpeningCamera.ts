/**
 * The map's camera for the active persona: the focus box fitted into the part of the map that
 * the screen's cards leave free, with room for a whole pin at every edge.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { OutageSeed, Persona } from '@/data/schemas';
import { SERVICE_ADDRESS_POSITIONS } from '@/data/serviceAddressPositions';
import { fitBounds, type LngLat, type MapCamera, type ViewSize } from '@/features/outage/logic/mapCamera';
import { openingFocus } from '@/features/outage/logic/outageMapFocus';

import { PIN_HIT_SIZE } from './outagePin';

/** Half a pin's tappable area plus a little air, so no pin touches an edge or a card. */
export const PIN_MARGIN = PIN_HIT_SIZE / 2 + 8;

export function useOpeningCamera(
  seeds: readonly OutageSeed[],
  persona: Pick<Persona, 'id' | 'serviceAddress'>,
  /** Height kept free at the bottom (the button and the attribution). */
  bottomCover: number,
): {
  camera: MapCamera | null;
  /** The service address, when its position is known. */
  home: LngLat | undefined;
  onScreenLayout: (event: LayoutChangeEvent) => void;
  onTopLayout: (event: LayoutChangeEvent) => void;
  topCover: number;
} {
  const [view, setView] = useState<ViewSize | null>(null);
  const [topCover, setTopCover] = useState<number | null>(null);

  const onScreenLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const onTopLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setTopCover(Math.ceil(y + height));
  }, []);

  const island = persona.serviceAddress.island;
  const address = SERVICE_ADDRESS_POSITIONS[persona.id];
  const focus = useMemo(() => openingFocus(seeds, island, address), [seeds, island, address]);

  const camera = useMemo(() => {
    if (view === null || topCover === null) return null;
    return fitBounds(focus.bounds, view, {
      top: topCover + PIN_MARGIN,
      right: PIN_MARGIN,
      bottom: bottomCover + PIN_MARGIN,
      left: PIN_MARGIN,
    });
  }, [focus, view, topCover, bottomCover]);

  return { camera, home: address, onScreenLayout, onTopLayout, topCover: topCover ?? 0 };
}
