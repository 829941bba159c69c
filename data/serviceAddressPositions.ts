/**
 * Where the demo customers' service addresses lie on the map ([longitude, latitude]),
 * by persona. Illustrative positions on each address's island; a persona missing here
 * has no known position and the map frames its island's outages alone.
 */
import type { Position } from '@/data/gridGeometry';
import type { PersonaId } from '@/data/schemas';

export const SERVICE_ADDRESS_POSITIONS: Readonly<Partial<Record<PersonaId, Position>>> = Object.freeze({
  // 14 Bight Park Lane, The Bight
  P1: [-72.2561, 21.7724],
  // 22 Front Street, Cockburn Town
  P2: [-71.1447, 21.4672],
  // 1 Reef Drive, Long Bay Beach
  P3: [-72.2128, 21.7622],
  // 47 Leeward Highway
  P4: [-72.2395, 21.7851],
  // 1030 Leeward Highway (the customer care office)
  P5: [-72.2046, 21.7938],
});
