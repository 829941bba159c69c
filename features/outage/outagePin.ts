/** What one outage pin looks like and how it is announced, shared by the phone and web maps. */
import type { OutageSeed } from '@/data/schemas';
import { styleColor } from '@/design/tokens';
import type { LngLat, MapCamera } from '@/features/outage/logic/mapCamera';
import { outagePinColor, outageStatusToken } from '@/features/outage/logic/outageStatusTokens';

export const PIN_SIZE = 24;
/** The tappable area around a pin, larger than the drawn circle so a finger finds it. */
export const PIN_HIT_SIZE = 44;
export const PIN_BORDER_WIDTH = 2;
export const PIN_BORDER_COLOR = styleColor('white');
export const PIN_SHADOW = Object.freeze({ offsetY: 1, opacity: 0.2, radius: 2 });

/** The customer's own address: a small navy ring, not a button, so it never reads as an outage. */
export const HOME_MARK_SIZE = 18;
export const HOME_MARK_COLOR = styleColor('brand-secondary');
export const HOME_MARK_LABEL = 'Your service address';

/** Only the fields a pin needs, so a test can draw a seed of an unknown status. */
export type OutagePinSeed = Pick<OutageSeed, 'id' | 'circuitName' | 'lat' | 'lng'> & { status: string };

export function outagePinFill(seed: OutagePinSeed): string {
  return outagePinColor(seed.status);
}

/** "Bight Park Feeder, Active — no ETA"; just the circuit for a status without a label. */
export function outagePinLabel(seed: OutagePinSeed): string {
  const status = outageStatusToken(seed.status)?.label;
  return status ? `${seed.circuitName}, ${status}` : seed.circuitName;
}

export type OutageMapProps = {
  seeds: readonly OutagePinSeed[];
  /** A pin was chosen. */
  onSelectOutage: (id: string) => void;
  /** Space at the bottom kept clear of the map's own controls (the attribution). */
  bottomInset?: number;
  /** Where to look; until the screen has measured itself, the default view over Providenciales. */
  camera?: MapCamera | null;
  /** The customer's service address, marked when known. */
  home?: LngLat;
  /** What the map shows, in words: the name a browser gives the map's canvas. */
  description?: string;
};
