/** Twelve months of billed usage as a bar chart, oldest at the left, with last month's figure. */
import ChartColumnIcon from 'lucide-react-native/icons/chart-column';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { backgroundOf, sheetStyles } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';

import type { BillRow, Persona } from '@/data/schemas';
import { CycleProjectionLine } from '@/features/home/CycleProjectionLine';
import { radii, spacing, styleColor } from '@/design/tokens';
import { formatKwh, formatMonth } from '@/shared/core/formatters';
import { latestUsageKWh, usageBars, type UsageBar } from '@/features/home/logic/homeFigures';

// Memoised: a card drawn again for another persona passes its icons the same props.
const ChartColumn = memo(ChartColumnIcon);

const CHART_HEIGHT = 112;
/** Keeps a small but non-zero month visible above the baseline. */
const MIN_BAR_HEIGHT = 3;

export function usageChartLabel(bars: readonly UsageBar[]): string {
  const newest = bars[bars.length - 1];
  if (!newest) return 'Usage chart: no billed usage yet';
  return `Usage over the last ${bars.length} months; ${formatMonth(newest.month)}: ${formatKwh(newest.usageKWh)}`;
}

export function UsageCard({ bills, persona }: { bills: readonly BillRow[]; persona?: Persona }) {
  const bars = usageBars(bills);
  return (
    <Card padding="lg" testID="home-card-usage">
      <View style={styles.head}>
        <Text variant="caption" emphasis>
          Usage (12 months)
        </Text>
        <ChartColumn size={16} color={styleColor('text-muted')} strokeWidth={2} aria-hidden />
      </View>
      <UsageBarChart bars={bars} />
      <Text style={styles.summary}>
        <Text variant="heading" emphasis tabular>{formatKwh(latestUsageKWh(bills))}</Text>
        <Text color="text-muted"> last month</Text>
      </Text>
      {persona ? <CycleProjectionLine persona={persona} /> : null}
      {persona && bills.length > 0 ? (
        <Button
          label="See usage by month, day and hour"
          role="link"
          variant="link"
          compact
          href="/(app)/usage"
          style={styles.open}
        />
      ) : null}
    </Card>
  );
}

export function UsageBarChart({ bars }: { bars: readonly UsageBar[] }) {
  const newestIndex = bars.length - 1;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={usageChartLabel(bars)} accessibilityHint="The Usage screen has the figures by month, day and hour" testID="usage-chart" style={styles.chart}>
      <View style={styles.plot}>
        {bars.length === 0 ? (
          <Text variant="caption" align="center" style={styles.empty}>No billed usage yet</Text>
        ) : (
          <>
            <View style={[styles.gridLine, styles.gridTop]} />
            <View style={[styles.gridLine, styles.gridMiddle]} />
          </>
        )}
        {bars.map((bar, index) => {
          const height = bar.share > 0 ? Math.max(MIN_BAR_HEIGHT, bar.share * CHART_HEIGHT) : 0;
          return (
            <View key={bar.month} style={styles.column}>
              {/* Opaque backing so the grid lines do not show through the tinted bars. */}
              <View testID="usage-bar" style={[styles.bar, styles.barBacking, barHeight(height)]}>
                <View
                  style={[
                    styles.barFill,
                    backgroundOf(index === newestIndex ? 'brand-primary' : 'brand-primary/30'),
                  ]}
                />
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.baseline} />
      <View style={styles.axis}>
        {bars.map((bar, index) => (
          <Text
            key={bar.month}
            variant="caption"
            emphasis={index === newestIndex}
            color={index === newestIndex ? 'text-primary' : 'text-muted'}
            align="center"
            style={styles.axisLabel}
          >
            {bar.initial}
          </Text>
        ))}
      </View>
    </View>
  );
}

const barHeight = sheetStyles((height: number) => ({ height }));

const styles = StyleSheet.create({
  gridTop: { top: 0 },
  gridMiddle: { top: CHART_HEIGHT / 2 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chart: { marginTop: spacing[4] },
  plot: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
  },
  gridLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: styleColor('border-default'),
  },
  empty: { position: 'absolute', left: 0, right: 0, top: CHART_HEIGHT / 2 - 9 },
  column: { flex: 1, justifyContent: 'flex-end' },
  bar: { width: '100%', borderTopLeftRadius: radii.sm - 2, borderTopRightRadius: radii.sm - 2, overflow: 'hidden' },
  barBacking: { backgroundColor: styleColor('surface-card') },
  barFill: { flex: 1 },
  baseline: { height: 1, backgroundColor: styleColor('border-strong') },
  axis: { flexDirection: 'row', gap: 6, marginTop: 6 },
  axisLabel: { flex: 1 },
  summary: { marginTop: spacing[3] },
  open: { marginTop: spacing[2], alignSelf: 'flex-start' },
});
