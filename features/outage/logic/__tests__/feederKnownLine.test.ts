import { feederKnownLine, type KnownFeederOutage } from '@/features/outage/logic/feederStatus';
import { translatorFor } from '@/shared/i18n/i18n';

const now = new Date(2026, 4, 21, 19, 41).getTime();
const known: KnownFeederOutage = {
  kind: 'known',
  outageId: 'OUT-1',
  feeder: 'Bight Park Feeder',
  customers: 1420,
  crew: 'Crew Beta-3',
  eta: new Date(2026, 4, 21, 22, 11).toISOString(),
};

describe('feederKnownLine', () => {
  it.each([
    ['en-TC', known, 'Bight Park Feeder: outage known, 1,420 customers, Crew Beta-3 dispatched, ETA Today 22:11'],
    ['es', known, 'Bight Park Feeder: corte conocido, 1,420 clientes, Crew Beta-3 enviada, llegada hoy 22:11'],
    ['ht', known, 'Bight Park Feeder: pàn lan konnen, 1,420 kliyan, Crew Beta-3 voye, lè prevwa Jodi a 22:11'],
    ['en-TC', { ...known, crew: undefined, eta: undefined }, 'Bight Park Feeder: outage known, 1,420 customers, ETA being assessed'],
    ['es', { ...known, crew: undefined, eta: undefined }, 'Bight Park Feeder: corte conocido, 1,420 clientes, llegada en evaluación'],
  ])('%s: the whole line, its ETA in the same language', (locale, status, expected) => {
    expect(feederKnownLine(status as KnownFeederOutage, translatorFor(locale), now)).toBe(expected);
  });
});
