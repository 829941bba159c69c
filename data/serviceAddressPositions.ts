/**
 * Where the demo customers' service addresses lie on the map ([longitude, latitude]),
 * by persona, from the persona profiles. Illustrative positions on each address's island; a
 * persona missing here has no known position and the map frames its island's outages alone.
 */
import type { Position } from '@/data/gridGeometry';
import { partialTableFromProfiles } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';

export const SERVICE_ADDRESS_POSITIONS: Readonly<Partial<Record<PersonaId, Position>>> = partialTableFromProfiles(
  (profile) => profile.servicePosition,
);
