/**
 * What the portfolio says about the power at each managed property: the feeder its address is
 * on and whether the outage map knows an outage there. The facts and their wording are the
 * outage cards' own (`feederStatusOf`, `feederKnownLine`), so Home, the map and the portfolio
 * never disagree about a feeder.
 */
import type { ManagedAccountSummary, OutageSeed } from '@/data/schemas';
import { feederOfAddress } from '@/data/serviceFeeders';
import { feederKnownLine, feederStatusOf, type FeederStatus } from '@/features/outage/logic/feederStatus';
import type { Translate } from '@/shared/i18n/i18n';

export type PropertyFeeder = {
  readonly accountNumber: string;
  readonly propertyName: string;
  /** The feeder's name as the map has it; none when the address names no feeder the map knows. */
  readonly feederName?: string;
  readonly status: FeederStatus;
};

/** Each property's feeder and its status among `seeds`, in the portfolio's order. */
export function propertyFeeders(
  accounts: readonly Pick<ManagedAccountSummary, 'accountNumber' | 'propertyName' | 'address'>[],
  seeds: readonly OutageSeed[],
): PropertyFeeder[] {
  return accounts.map(({ accountNumber, propertyName, address }) => ({
    accountNumber,
    propertyName,
    feederName: feederOfAddress(address)?.name,
    status: feederStatusOf(address, seeds),
  }));
}

/**
 * "Leeward Coastal Feeder: outage known, 78 customers, Crew Alpha-1 dispatched, ETA …", or the
 * calm "No known outage on Grace Bay Resort Strip"; an address off the map says so.
 */
export function propertyFeederLine(property: PropertyFeeder, t: Translate, now: number): string {
  if (property.status.kind === 'known') return feederKnownLine(property.status, t, now);
  return property.feederName === undefined ? t('outage.feederUnknown') : t('outage.feederClear', { feeder: property.feederName });
}
