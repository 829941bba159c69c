/**
 * What the outage cards say about the customer's own feeder: a known open outage there (with its
 * customers, crew and ETA), so the customer adds a report to it rather than starting one, or none.
 */
import type { Address, OutageSeed } from '@/data/schemas';
import { feederOutage, isOpenOutage } from '@/data/serviceFeeders';
import { formatNumber } from '@/shared/core/formatters';
import { translatedEta } from '@/shared/i18n/etaWords';
import type { Translate } from '@/shared/i18n/i18n';

export type FeederStatus =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'known';
      readonly outageId: string;
      readonly feeder: string;
      readonly customers: number;
      readonly crew?: string;
      readonly eta?: string;
    };

const NONE: FeederStatus = { kind: 'none' };

/** The address's feeder as the map has it among `seeds`: a known open outage, or none. */
export function feederStatusOf(address: Pick<Address, 'feeder'>, seeds: readonly OutageSeed[]): FeederStatus {
  const { seed } = feederOutage(address, seeds);
  if (!seed || !isOpenOutage(seed)) return NONE;
  return {
    kind: 'known',
    outageId: seed.id,
    feeder: seed.circuitName,
    customers: seed.customersAffected,
    crew: seed.crew?.id,
    eta: seed.eta,
  };
}

/** "Bight Park Feeder: outage known, 142 customers, Crew Beta-3 dispatched, ETA being assessed". */
/** A feeder whose outage is already known. */
export type KnownFeederOutage = Extract<FeederStatus, { kind: 'known' }>;

export function feederKnownLine(status: KnownFeederOutage, t: Translate, now: number): string {
  const params = {
    feeder: status.feeder,
    customers: formatNumber(status.customers),
    eta: status.eta ? translatedEta(status.eta, t, now) : t('outage.etaAssessing'),
  };
  return status.crew ? t('outage.feederKnown', { ...params, crew: status.crew }) : t('outage.feederKnownNoCrew', params);
}
