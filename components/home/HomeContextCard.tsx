/** This month's figures: solar credit for a solar household, usage for a small business. */
import ChartColumnIcon from 'lucide-react-native/icons/chart-column';
import SunIcon from 'lucide-react-native/icons/sun';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import { homeContextFor, type SolarContext, type UsageContext } from '@/data/homeContent';
import { spacing, styleColor } from '@/design/tokens';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { useActivePersona } from '@/stores/personaStore';

import { IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const ChartColumn = memo(ChartColumnIcon);
const Sun = memo(SunIcon);

/**
 * Looks up the figures by the active persona's id and passes them to one of two bodies, so the
 * bodies stay free of store access and lookups.
 */
export function HomeContextCard() {
  const persona = useActivePersona();
  const context = homeContextFor(persona.id);
  // A persona without context figures gets no card at all, not an empty frame.
  if (!context) return null;
  // `kind` tells the two context shapes apart and narrows the type for each body; whatever is not
  // `solar` is drawn as usage.
  return context.kind === 'solar' ? <SolarBody context={context} /> : <UsageBody context={context} />;
}

/**
 * Shares its test id with `UsageBody`; only one of the two is ever mounted by `HomeContextCard`,
 * so the id stays unique within the card. `offsetPct` is printed as it stands, so it must already
 * be a percentage: 80 reads "80% of usage offset", while 0.8 would read "0.8%".
 */
function SolarBody({ context }: { context: SolarContext }) {
  return (
    <Card padding="lg" testID="home-card-context">
      <View style={styles.head}>
        <IconTile background={styleColor('brand-primary/12')}>
          <Sun size={20} color={styleColor('brand-primary')} strokeWidth={2} />
        </IconTile>
        <Text variant="caption" emphasis>
          Solar This Month
        </Text>
      </View>
      <Text variant="display" color="brand-primary" tabular style={styles.figure}>{formatCurrency(context.creditUSD)}</Text>
      <Text>
        {`${formatKwh(context.exportKWh)} exported · ${context.offsetPct}% of usage offset`}
      </Text>
      <Text variant="caption">{`${context.capacityKW} kW CORE · ${context.panels} panels`}</Text>
    </Card>
  );
}

function UsageBody({ context }: { context: UsageContext }) {
  // Only a rise needs a sign added, because a negative number prints its own minus: 4 gives "+4%
  // vs prior cycle", -3 gives "-3% vs prior cycle", and 0 stays "0%".
  const sign = context.trendPct > 0 ? '+' : '';
  return (
    <Card padding="lg" testID="home-card-context">
      <View style={styles.head}>
        <IconTile background={styleColor('brand-secondary-light')}>
          <ChartColumn size={20} color={styleColor('brand-secondary')} strokeWidth={2} />
        </IconTile>
        <Text variant="caption" emphasis>
          Usage This Month
        </Text>
      </View>
      <Text variant="display" tabular style={styles.figure}>{formatKwh(context.usageKWh)}</Text>
      <Text>{`${sign}${context.trendPct}% vs prior cycle`}</Text>
      <Text variant="caption">{`${context.highlightFigure} ${context.highlightLabel}`}</Text>
    </Card>
  );
}

/**
 * Used by both bodies, so a change here moves the solar and the usage layout together.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  figure: { marginTop: spacing[3], marginBottom: 2 },
});
