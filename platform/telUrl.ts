/**
 * The "tel:" link of a phone text. The number goes in as written ("+1 (649) 946-4313");
 * anything that is not a phone number is refused, so a dial can never open another kind of link.
 */
const PHONE_TEXT = /^\+?[0-9()\s.*#-]*[0-9][0-9()\s.*#-]*$/;

export function telUrl(phone: string): string | null {
  return PHONE_TEXT.test(phone) ? `tel:${phone}` : null;
}
