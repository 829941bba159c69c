/** Small display rules shared by the home, menu and bill screens. */
import { partialTableFromProfiles } from '@/data/personas';
import type { CustomerType, PersonaId } from '@/data/schemas';
import { formatBillDueDate } from '@/shared/core/formatters';

export const CUSTOMER_TYPE_LABELS: Readonly<Partial<Record<CustomerType, string>>> = Object.freeze({
  RESIDENTIAL: 'Residential',
  COMMERCIAL_SMALL: 'Small Commercial',
  COMMERCIAL_LARGE: 'Large Commercial',
  PROPERTY_MANAGER: 'Property Manager',
});

/** The customer-facing wording of a customer type; unknown types show as they are. */
export function formatCustomerType(type: CustomerType | string): string {
  return Object.prototype.hasOwnProperty.call(CUSTOMER_TYPE_LABELS, type)
    ? (CUSTOMER_TYPE_LABELS[type as CustomerType] as string)
    : type;
}

/** "+8.7% cost vs prior cycle"; zero has no sign, negatives carry their own. */
export function useCostDeltaLabel(percent: number): string {
  const sign = percent > 0 ? '+' : '';
  return `${sign}${String(percent)}% cost vs prior cycle`;
}

/** The bill's due-date label for its billing month ("Due 22 Jun 2026"). */
export function useBillCycleLabel(month: string): string {
  return formatBillDueDate(month);
}

export type ContextualCardChoice<Full, Thin> = {
  isActive: boolean;
  fullCard: Full;
  thinRow: Thin;
};

export function resolveContextualCard<Full, Thin>({
  isActive,
  fullCard,
  thinRow,
}: ContextualCardChoice<Full, Thin>): Full | Thin {
  return isActive ? fullCard : thinRow;
}

/** Title of the bill screen's desktop breakdown card; personas without one get no card. */
export const PORTFOLIO_CARD_TITLES: Readonly<Partial<Record<PersonaId, string>>> = partialTableFromProfiles(
  (profile) => profile.breakdownCardTitle,
);
