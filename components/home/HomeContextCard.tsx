/** This month's figures: solar credit for a solar household, usage for a small business. */
import ChartColumn from 'lucide-react-native/icons/chart-column';
import Sun from 'lucide-react-native/icons/sun';
import { StyleSheet, Text, View } from 'react-native';

import { homeContextFor, type SolarContext, type UsageContext } from '@/data/homeContent';
import { spacing, styleColor } from '@/design/tokens';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { useActivePersona } from '@/stores/personaStore';

import { CardCaption, HomeCard, IconTile, homeText } from './HomeCardSurface';

export function HomeContextCard() {
  const persona = useActivePersona();
  const context = homeContextFor(persona.id);
  if (!context) return null;
  return context.kind === 'solar' ? <SolarBody context={context} /> : <UsageBody context={context} />;
}

function SolarBody({ context }: { context: SolarContext }) {
  return (
    <HomeCard testID="home-card-context">
      <View style={styles.head}>
        <IconTile background={styleColor('brand-primary/12')}>
          <Sun size={20} color={styleColor('brand-primary')} strokeWidth={2} />
        </IconTile>
        <CardCaption>Solar This Month</CardCaption>
      </View>
      <Text style={[styles.figure, { color: styleColor('brand-primary') }]}>{formatCurrency(context.creditUSD)}</Text>
      <Text style={homeText.body}>
        {`${formatKwh(context.exportKWh)} exported · ${context.offsetPct}% of usage offset`}
      </Text>
      <Text style={homeText.muted}>{`${context.capacityKW} kW CORE · ${context.panels} panels`}</Text>
    </HomeCard>
  );
}

function UsageBody({ context }: { context: UsageContext }) {
  const sign = context.trendPct > 0 ? '+' : '';
  return (
    <HomeCard testID="home-card-context">
      <View style={styles.head}>
        <IconTile background={styleColor('brand-secondary-light')}>
          <ChartColumn size={20} color={styleColor('brand-secondary')} strokeWidth={2} />
        </IconTile>
        <CardCaption>Usage This Month</CardCaption>
      </View>
      <Text style={styles.figure}>{formatKwh(context.usageKWh)}</Text>
      <Text style={homeText.body}>{`${sign}${context.trendPct}% vs prior cycle`}</Text>
      <Text style={homeText.muted}>{`${context.highlightFigure} ${context.highlightLabel}`}</Text>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  figure: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 30,
    lineHeight: 36,
    letterSpacing: -0.5,
    color: styleColor('text-primary'),
    marginTop: spacing[3],
    marginBottom: 2,
    fontVariant: ['tabular-nums'],
  },
});
