/*
 * Pins the label and both colours of three payment status pills, with `styleColor` turning each
 * token into the hex text compared here.
 */
import { styleColor } from '@/design/tokens';
import { PAYMENT_STATUS_TOKENS } from '@/features/pay/logic/paymentStatusTokens';

describe('PAYMENT_STATUS_TOKENS', () => {
  // The trailing 1A is the alpha byte: 26 of 255, about 10 %. Pending tints a different base
  // colour from its text.
  it.each([
    ['confirmed', 'Confirmed', '#1A87541A', '#1A8754'],
    ['pending', 'Pending', '#FFB81C1A', '#E6A118'],
    ['failed', 'Failed', '#C628281A', '#C62828'],
  ] as const)('%s pill reads "%s" on a 10 %% tint', (status, label, bg, text) => {
    const token = PAYMENT_STATUS_TOKENS[status];
    expect(token.label).toBe(label);
    expect(styleColor(token.bg)).toBe(bg);
    expect(styleColor(token.text)).toBe(text);
  });
});
