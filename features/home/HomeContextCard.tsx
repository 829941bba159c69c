/** This month's figures: solar credit for a solar household, usage for a small business. */
import ChartColumnIcon from 'lucide-react-native/icons/chart-column';
import SunIcon from 'lucide-react-native/icons/sun';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import type { SolarContext, UsageContext } from '@/data/homeContentSchemas';
import { spacing, styleColor, type StyleColor } from '@/design/tokens';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { useDemoWorld } from '@/stores/personaStore';

import { IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const ChartColumn = memo(ChartColumnIcon);
const Sun = memo(SunIcon);

export function HomeContextCard() {
  const context = useDemoWorld().homeContext;
  if (!context) return null;
  return context.kind === 'solar' ? <SolarBody context={context} /> : <UsageBody context={context} />;
}

function SolarBody({ context }: { context: SolarContext }) {
  return (
    <ContextCard
      tile="brand-primary/12"
      icon={<Sun size={20} color={styleColor('brand-primary')} strokeWidth={2} />}
      title={`Solar in ${context.periodLabel}`}
      figure={formatCurrency(context.creditUSD)}
      figureColor="brand-primary"
      line={`${formatKwh(context.exportKWh)} exported · ${context.offsetPct}% of usage offset`}
      caption={`${context.capacityKW} kW CORE · ${context.panels} panels`}
    />
  );
}

function UsageBody({ context }: { context: UsageContext }) {
  const sign = context.trendPct > 0 ? '+' : '';
  return (
    <ContextCard
      tile="brand-secondary-light"
      icon={<ChartColumn size={20} color={styleColor('brand-secondary')} strokeWidth={2} />}
      title="Usage This Month"
      figure={formatKwh(context.usageKWh)}
      line={`${sign}${context.trendPct}% vs prior cycle`}
      caption={`${context.highlightFigure} ${context.highlightLabel}`}
    />
  );
}

function ContextCard({
  tile,
  icon,
  title,
  figure,
  figureColor,
  line,
  caption,
}: {
  tile: StyleColor;
  icon: ReactNode;
  title: string;
  figure: string;
  figureColor?: StyleColor;
  line: string;
  caption: string;
}) {
  return (
    <Card padding="lg" testID="home-card-context">
      <View style={styles.head}>
        <IconTile background={tile}>{icon}</IconTile>
        <Text variant="caption" emphasis>
          {title}
        </Text>
      </View>
      <Text variant="display" color={figureColor} tabular style={styles.figure}>
        {figure}
      </Text>
      <Text>{line}</Text>
      <Text variant="caption">{caption}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  figure: { marginTop: spacing[3], marginBottom: 2 },
});
