/**
 * How an outage status looks on the map and the detail screen: the pill's label and colour,
 * the pin colour, and the map legend (which uses its own shorter words).
 */
import type { OutageStatus } from '@/data/schemas';
import { type ColorStyleName, type StyleColor, styleColor } from '@/design/tokens';

export type OutageStatusToken = {
  readonly label: string;
  /** Colour style name; the pill draws its text in it on the same colour at 10 %. */
  readonly color: ColorStyleName;
};

export const OUTAGE_STATUS_TOKENS = Object.freeze({
  ACTIVE_NO_ETA: { label: 'Active — no ETA', color: 'status-danger' },
  ACTIVE_WITH_ETA: { label: 'Active — crew en route', color: 'status-warning' },
  SCHEDULED: { label: 'Scheduled maintenance', color: 'status-planned' },
  RESOLVED: { label: 'Resolved', color: 'status-success' },
} as const satisfies Record<OutageStatus, OutageStatusToken>);

/** Pin of a status the table does not know (no brand token is this cool grey). */
export const UNKNOWN_STATUS_PIN_COLOR = styleColor('tint-slate');

/** The table entry of a status, or nothing for a status it does not know. */
export function outageStatusToken(status: string): OutageStatusToken | undefined {
  return Object.prototype.hasOwnProperty.call(OUTAGE_STATUS_TOKENS, status)
    ? OUTAGE_STATUS_TOKENS[status as OutageStatus]
    : undefined;
}

/** Pin fill: the status colour at full opacity, grey for an unknown status. */
export function outagePinColor(status: string): string {
  const token = outageStatusToken(status);
  return token ? styleColor(token.color) : UNKNOWN_STATUS_PIN_COLOR;
}

/** Words and capsule of the status pill: the status colour on the same colour at 10 %. */
export function outagePillColors(token: OutageStatusToken): { color: StyleColor; background: StyleColor } {
  return { color: token.color, background: `${token.color}/10` };
}

export type OutageLegendRow = {
  readonly status: OutageStatus;
  readonly text: string;
  readonly dotColor: string;
};

export const OUTAGE_LEGEND_ROWS: readonly OutageLegendRow[] = Object.freeze([
  { status: 'ACTIVE_NO_ETA', text: 'Active', dotColor: styleColor('pin-active-no-eta') },
  { status: 'ACTIVE_WITH_ETA', text: 'ETA known', dotColor: styleColor('pin-active-eta') },
  { status: 'SCHEDULED', text: 'Scheduled', dotColor: styleColor('pin-planned') },
  { status: 'RESOLVED', text: 'Resolved', dotColor: styleColor('pin-resolved') },
]);
