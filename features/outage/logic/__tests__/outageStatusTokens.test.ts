import {
  OUTAGE_LEGEND_ROWS,
  OUTAGE_STATUS_TOKENS,
  outagePillColors,
  outagePinColor,
} from '@/features/outage/logic/outageStatusTokens';
import { styleColor } from '@/design/tokens';

describe('OUTAGE_STATUS_TOKENS', () => {
  it.each([
    ['ACTIVE_NO_ETA', 'Active — no ETA', 'status-danger', '#C62828'],
    ['ACTIVE_WITH_ETA', 'Active — crew en route', 'status-warning', '#D97706'],
    ['SCHEDULED', 'Scheduled maintenance', 'status-planned', '#6B5CE7'],
    ['RESOLVED', 'Resolved', 'status-success', '#1A8754'],
  ] as const)('%s reads "%s" in %s with a %s pin', (status, label, color, pin) => {
    expect(OUTAGE_STATUS_TOKENS[status]).toEqual({ label, color });
    expect(outagePinColor(status)).toBe(pin);
  });

  it('draws the pill text in the colour on the same colour at 10 %', () => {
    const pill = outagePillColors(OUTAGE_STATUS_TOKENS.ACTIVE_NO_ETA);
    expect([styleColor(pill.color), styleColor(pill.background)]).toEqual(['#C62828', '#C628281A']);
  });

  it.each(['UNKNOWN', '', 'toString', 'constructor'])('a status without an entry (%p) gets the grey pin', (status) => {
    expect(outagePinColor(status)).toBe('#6B7280');
  });
});

describe('OUTAGE_LEGEND_ROWS', () => {
  it('lists four rows with their own shorter words, in legend order', () => {
    expect(OUTAGE_LEGEND_ROWS.map((row) => [row.text, row.dotColor])).toEqual([
      ['Active', '#C62828'],
      ['ETA known', '#D97706'],
      ['Scheduled', '#6B5CE7'],
      ['Resolved', '#1A8754'],
    ]);
  });
});
