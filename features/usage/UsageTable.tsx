/**
 * The chart's bars as a table: a row per bar with its figures (the unit in the column's head),
 * and the same month a year earlier where the chart draws one. Wider than a phone at large text, it scrolls sideways, as
 * a table may, rather than break its figures.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/ui/Button';

import { sheetStyles } from '@/components/ui/sheetStyles';
import { MAX_FONT_SCALE, Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import type { ChartBar } from '@/features/usage/logic/usageChart';
import type { SummaryView } from '@/features/usage/logic/usageSummary';
import { useTextScale } from '@/platform/textScale';
import { formatCurrency, formatNumber } from '@/shared/core/formatters';
import type { Translate } from '@/shared/i18n/i18n';

const FIRST_COLUMN_KEYS = { months: 'usage.columnMonth', days: 'usage.columnDay', hours: 'usage.columnHour' } as const;
/** Each column's least width at the usual text size ("Oct 2025", "1,034 kWh"); it grows with the text. */
const LABEL_WIDTH = 72;
const FIGURE_WIDTH = 68;
const GAP = spacing[2];

type UsageTableProps = { bars: readonly ChartBar[]; view: SummaryView; t: Translate };

/**
 * The columns' widths: their least widths at the text scale, spread over the room there is; past
 * the room, the least widths, and the table scrolls.
 */
export function columnWidths(room: number, columns: number, grow: number): { label: number; figure: number } {
  const least = { label: LABEL_WIDTH * grow, figure: FIGURE_WIDTH * grow };
  const needed = least.label + least.figure * (columns - 1) + GAP * (columns - 1);
  const spread = room > needed ? (room - GAP * (columns - 1)) / (needed - GAP * (columns - 1)) : 1;
  return { label: Math.floor(least.label * spread), figure: Math.floor(least.figure * spread) };
}

export function UsageTable({ bars, view, t }: UsageTableProps) {
  const [room, setRoom] = useState(0);
  // The web's font setting, or the phone's own, up to the kit's limit.
  const grow = Math.min(MAX_FONT_SCALE, Math.max(useTextScale(), useWindowDimensions().fontScale));
  const compared = bars.some((bar) => bar.compare);
  const widths = columnWidths(room, compared ? 4 : 3, grow);
  const label = columnWidth(widths.label);
  const figure = columnWidth(widths.figure);
  return (
    <ScrollView horizontal onLayout={(event) => setRoom(event.nativeEvent.layout.width)} testID="usage-table">
      <View role="table" aria-label={t('usage.tableName')} style={styles.table}>
        <View role="row" style={[styles.row, styles.head]}>
          <Text role="columnheader" variant="caption" emphasis color="text-secondary" style={label}>
            {t(FIRST_COLUMN_KEYS[view])}
          </Text>
          <Text role="columnheader" variant="caption" emphasis color="text-secondary" align="right" style={figure}>
            kWh
          </Text>
          <Text role="columnheader" variant="caption" emphasis color="text-secondary" align="right" style={figure}>
            {t('usage.columnCost')}
          </Text>
          {compared ? (
            <Text role="columnheader" variant="caption" emphasis color="text-secondary" align="right" style={figure}>
              {`${t('usage.columnYearEarlier')}, kWh`}
            </Text>
          ) : null}
        </View>
        {bars.map((bar) => (
          <View key={bar.key} role="row" style={styles.row}>
            <Text role="rowheader" variant="label" style={label}>
              {bar.label}
            </Text>
            <Text role="cell" tabular align="right" style={figure}>
              {formatNumber(bar.kWh)}
            </Text>
            <Text role="cell" tabular align="right" style={figure}>
              {formatCurrency(bar.usd)}
            </Text>
            {compared ? (
              <Text role="cell" tabular align="right" color="text-muted" style={figure}>
                {bar.compare ? formatNumber(bar.compare.kWh) : '—'}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const columnWidth = sheetStyles((width: number) => ({ width }));

const styles = StyleSheet.create({
  table: { marginTop: spacing[2] },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: GAP,
    paddingVertical: spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleColor('border-default'),
  },
  head: { borderBottomColor: styleColor('border-strong') },
});

/** The way to the table, under the chart: closed until asked for, so the card stays short. */
export function UsageFigures(props: UsageTableProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Button
        variant="link"
        // It shows a part of this page: a button, not a link.
        role="button"
        label={props.t(open ? 'usage.hideTable' : 'usage.showTable')}
        expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        testID="usage-table-toggle"
      />
      {open ? <UsageTable {...props} /> : null}
    </View>
  );
}
