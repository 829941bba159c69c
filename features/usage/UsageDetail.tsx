/** The chosen bar's figures, read out when the choice changes. */
import { StyleSheet, View } from 'react-native';

import { InsetPanel } from '@/components/ui/InsetPanel';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';
import { formatCurrency, formatKwh, formatNumber } from '@/shared/core/formatters';
import type { ChartBar, ChartUnit } from '@/features/usage/logic/usageChart';

function compareLine(bar: ChartBar): string | null {
  if (!bar.compare) return null;
  const change = bar.kWh - bar.compare.kWh;
  const sign = change > 0 ? '+' : change < 0 ? '−' : '±';
  return `${bar.compare.label}: ${formatKwh(bar.compare.kWh)}, ${formatCurrency(bar.compare.usd)} (${sign}${formatNumber(Math.abs(change), 1)} kWh)`;
}

export function UsageDetail({ bar, unit }: { bar: ChartBar | null; unit: ChartUnit }) {
  const compare = bar ? compareLine(bar) : null;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.room} testID="usage-detail">
      {bar ? (
        <InsetPanel>
          <Text variant="label" testID="usage-detail-label">{bar.label}</Text>
          <View style={styles.figures}>
            <Text variant="title" tabular testID="usage-detail-main">
              {unit === 'kWh' ? formatKwh(bar.kWh) : formatCurrency(bar.usd)}
            </Text>
            <Text color="text-secondary" tabular testID="usage-detail-other">
              {unit === 'kWh' ? formatCurrency(bar.usd) : formatKwh(bar.kWh)}
            </Text>
          </View>
          {compare ? (
            <Text variant="caption" testID="usage-detail-compare">{compare}</Text>
          ) : null}
        </InsetPanel>
      ) : (
        <Text variant="caption">Tap a bar, or move to it and press Enter, for its figures.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { marginTop: spacing[3], marginBottom: spacing[2] },
  figures: { flexDirection: 'row', alignItems: 'baseline', gap: spacing[3], marginTop: 2 },
});
