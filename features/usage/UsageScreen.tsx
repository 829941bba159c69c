import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Screen } from '@/components/ui/Screen';
import { SegmentedControl, type Segment } from '@/components/ui/SegmentedControl';
import { Text } from '@/components/ui/Text';
import type { PersonaReadings } from '@/data/readings';
import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { UsageBarChart } from '@/features/usage/UsageBarChart';
import { UsageDetail } from '@/features/usage/UsageDetail';
import { UsageFigures } from '@/features/usage/UsageTable';
import { cycleMonth, dayLabel, pricePerKWh, type ChartUnit, type SeriesChoice } from '@/features/usage/logic/usageChart';
import { usageSummary } from '@/features/usage/logic/usageSummary';
import {
  barsOf,
  cycleOf,
  useReadings,
  useUsageView,
  type CycleChoice,
  type UsageViewName,
} from '@/features/usage/logic/useUsageView';
import { useNow } from '@/shared/app/clock';
import { formatNumber } from '@/shared/core/formatters';
import { useT } from '@/stores/localeStore';
import { useActivePersona } from '@/stores/personaStore';

const VIEWS: readonly Segment<UsageViewName>[] = [
  { value: 'months', label: 'Months' },
  { value: 'days', label: 'Days' },
  { value: 'hours', label: 'Hours' },
];

const UNITS: readonly Segment<ChartUnit>[] = [
  { value: 'kWh', label: 'kWh' },
  { value: 'usd', label: '$' },
];

const CYCLES: readonly Segment<CycleChoice>[] = [
  { value: 'current', label: 'This cycle' },
  { value: 'latest', label: 'Last bill' },
];

export default function UsageScreen() {
  const persona = useActivePersona();
  const t = useT();
  const now = useNow();
  const readings = useReadings(persona, now);

  return (
    <Screen back={{ text: 'Home' }} title={t('usage.title')} contentStyle={styles.content} testID="usage-screen">
      {persona.bills.length === 0 || !readings.latest ? (
        <Card padding="lg">
          <Text testID="usage-none">{t('usage.noBills')}</Text>
        </Card>
      ) : (
        <UsageBody persona={persona} readings={readings} />
      )}
    </Screen>
  );
}

function seriesSegments(readings: PersonaReadings): Segment<string>[] {
  const series = readings.latest?.series ?? [];
  return [{ value: 'all', label: 'All' }, ...series.map((one, index) => ({ value: String(index), label: one.label }))];
}

function UsageBody({ persona, readings }: { persona: Persona; readings: PersonaReadings }) {
  const t = useT();
  const { state, setView, setUnit, setCycle, setSeries, select, showHours } = useUsageView();
  const bars = barsOf(persona, readings, state);
  const cycle = cycleOf(readings, state.cycle);
  const bill = persona.bills[0];
  const bySeries = (readings.latest?.series.length ?? 0) > 1 && state.view !== 'months';
  const selected = bars.find((bar) => bar.key === state.selected) ?? null;
  const hoursDay = state.day ?? (cycle ? cycle.net.length - 1 : -1);

  return (
    <>
      <SegmentedControl segments={VIEWS} selected={state.view} onSelect={setView} accessibilityLabel="Chart view" accessibilityHint="Redraws the chart by that period" />
      {state.view !== 'months' ? (
        <SegmentedControl segments={CYCLES} selected={state.cycle} onSelect={setCycle} kind="toggles" look="setting" accessibilityLabel="Cycle" accessibilityHint="Charts the cycle under way or the last billed one" />
      ) : null}
      {bySeries ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.seriesRow}>
          <SegmentedControl
            segments={seriesSegments(readings)}
            selected={String(state.series)}
            onSelect={(value) => setSeries((value === 'all' ? 'all' : Number(value)) as SeriesChoice)}
            kind="toggles"
            look="setting"
            accessibilityLabel={persona.managedAccounts ? 'Property' : 'Sub-meter'}
            accessibilityHint="Charts that one alone, or all of them together"
          />
        </ScrollView>
      ) : null}

      <Card padding="md" testID="usage-chart-card">
        <View style={styles.cardHead}>
          <Text variant="heading" heading={2} style={styles.title}>
            {state.view === 'months'
              ? 'Billed months'
              : state.view === 'days'
                ? `${cycle ? cycleMonth(cycle) : ''} by day`
                : cycle && hoursDay >= 0
                  ? `${dayLabel(cycle, hoursDay)} by hour`
                  : 'By hour'}
          </Text>
          <SegmentedControl segments={UNITS} selected={state.unit} onSelect={setUnit} kind="toggles" look="setting" accessibilityLabel="Show in" accessibilityHint="Switches the chart between energy and cost" />
        </View>
        <ChartNote view={state.view} unit={state.unit} price={bill ? pricePerKWh(bill) : 0} solar={Boolean(readings.latest?.solar)} />
        {/* The chart in words, read before its bars. */}
        {bars.length > 0 ? (
          <Text variant="caption" color="text-secondary" style={styles.summary} testID="usage-summary">
            {usageSummary(bars, state.unit, state.view, t)}
          </Text>
        ) : null}
        {bars.length === 0 ? (
          <Text color="text-muted" style={styles.empty} testID="usage-no-readings">
            No readings yet this cycle
          </Text>
        ) : (
          <UsageBarChart bars={bars} unit={state.unit} selectedKey={state.selected} onSelect={select} />
        )}
        {state.view === 'months' && bars.some((bar) => bar.compare) ? <Legend /> : null}
        <UsageDetail bar={selected} unit={state.unit} />
        {bars.length > 0 ? <UsageFigures bars={bars} view={state.view} t={t} /> : null}
        {state.view === 'days' && selected ? (
          <Button
            label={`See ${selected.label} by hour`}
            variant="secondary"
            size="small"
            onPress={() => showHours(Number(selected.key.replace('day-', '')))}
          />
        ) : null}
      </Card>
    </>
  );
}

function ChartNote({ view, unit, price, solar }: { view: UsageViewName; unit: ChartUnit; price: number; solar: boolean }) {
  const lines: string[] = [];
  if (view === 'months') lines.push('Each bar is a bill; grey beside it, the same month a year earlier where the records hold it.');
  if (view === 'days' && solar) lines.push('Billed kWh: what the meters used less the solar.');
  if (view === 'hours') lines.push('What the meters used in each hour.');
  if (unit === 'usd' && view !== 'months') {
    lines.push(`Dollars at the latest bill's $${formatNumber(price, 4)} a kWh (base rate and fuel factor), before fixed charges.`);
  }
  return (
    <Text variant="caption" style={styles.note}>
      {lines.join(' ')}
    </Text>
  );
}

function Legend() {
  return (
    <View style={styles.legend} aria-hidden>
      <View style={[styles.swatch, styles.swatchNow]} />
      <Text variant="caption">This year</Text>
      <View style={[styles.swatch, styles.swatchThen]} />
      <Text variant="caption">A year earlier</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[4], gap: spacing[3] },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[2] },
  title: { flex: 1 },
  seriesRow: { paddingRight: spacing[5] },
  note: { marginTop: spacing[1], marginBottom: spacing[2] },
  summary: { marginBottom: spacing[3] },
  empty: { paddingVertical: spacing[6], textAlign: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], marginTop: spacing[2] },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  swatchNow: { backgroundColor: styleColor('brand-primary') },
  swatchThen: { backgroundColor: styleColor('neutral-500') },
});
