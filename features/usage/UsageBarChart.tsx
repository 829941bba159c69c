/**
 * A bar chart whose bars are controls. The picture (grid, bars, last year's bars) is one SVG;
 * over it sits a row of pressable columns, one per bar, each named with its figures, so a tap,
 * a click, Tab and Enter, or a screen reader all reach the same bar. Columns keep a finger's
 * width: when the bars do not fit the chart scrolls sideways, starting at the newest.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type PressableStateCallbackType } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import { sheetStyles } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { spacing, styleColor } from '@/design/tokens';
import { FRAME_COLUMN_WIDTH, isFramed } from '@/shared/app/appFrameLayout';
import { barName, barValue, chartMax, type ChartBar, type ChartUnit } from '@/features/usage/logic/usageChart';

export const PLOT_HEIGHT = 168;
/**
 * The narrowest column: WCAG 2.2's smallest target (24 px), so twelve months fit a phone; each
 * column is the chart's whole height, far above the smallest.
 */
const MIN_COLUMN = 24;
const TOP_ROOM = 8;
/** The screen's and the card's side padding, until the chart has measured its own width. */
const SIDE_ROOM = 72;

/** The web draws a focus ring on the column a keyboard is on. */
type ColumnState = PressableStateCallbackType & { focused?: boolean };

type UsageBarChartProps = {
  bars: readonly ChartBar[];
  unit: ChartUnit;
  selectedKey: string | null;
  onSelect: (key: string) => void;
};

function barGeometry(bar: ChartBar, unit: ChartUnit, max: number) {
  const scale = (value: number) => (max > 0 ? Math.max(0, (value / max) * (PLOT_HEIGHT - TOP_ROOM)) : 0);
  return { main: scale(barValue(bar, unit)), compare: bar.compare ? scale(barValue(bar.compare, unit)) : null };
}

function ChartPicture({ bars, unit, column, selectedKey }: Omit<UsageBarChartProps, 'onSelect'> & { column: number }) {
  const max = chartMax(bars, unit);
  const width = column * bars.length;
  const hasCompare = bars.some((bar) => bar.compare);
  const barWidth = Math.min(28, column * (hasCompare ? 0.36 : 0.56));
  return (
    <Svg width={width} height={PLOT_HEIGHT} aria-hidden>
      {[0, 0.5, 1].map((share) => {
        const y = TOP_ROOM + (PLOT_HEIGHT - TOP_ROOM) * share;
        return <Line key={share} x1={0} x2={width} y1={y} y2={y} stroke={styleColor(share === 1 ? 'border-strong' : 'border-default')} strokeWidth={1} />;
      })}
      {bars.map((bar, index) => {
        const { main, compare } = barGeometry(bar, unit, max);
        const centre = column * index + column / 2;
        const selected = bar.key === selectedKey;
        const mainX = compare === null ? centre - barWidth / 2 : centre + 1;
        return (
          <G key={bar.key}>
            {compare !== null ? (
              <Rect x={centre - barWidth - 1} y={PLOT_HEIGHT - compare} width={barWidth} height={compare} rx={3} fill={styleColor('neutral-500')} />
            ) : null}
            <Rect
              x={mainX}
              y={PLOT_HEIGHT - main}
              width={barWidth}
              height={main}
              rx={3}
              fill={styleColor(selected ? 'surface-dark' : 'brand-primary')}
            />
          </G>
        );
      })}
    </Svg>
  );
}

export function UsageBarChart({ bars, unit, selectedKey, onSelect }: UsageBarChartProps) {
  const window = useWindowDimensions();
  // A first guess from the window, so the bars draw in the first frame; the layout then corrects it.
  const [available, setAvailable] = useState(() => (isFramed(window.width) ? FRAME_COLUMN_WIDTH : window.width) - SIDE_ROOM);
  const scroll = useRef<ScrollView>(null);
  const column = available > 0 ? Math.max(MIN_COLUMN, available / Math.max(1, bars.length)) : MIN_COLUMN;
  const width = column * bars.length;
  const onLayout = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout} testID="usage-bar-chart">
      {available > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={width > available}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        >
          <View style={chartBox(width)}>
            <ChartPicture bars={bars} unit={unit} column={column} selectedKey={selectedKey} />
            <View style={styles.columns} role="group" aria-label="Bars">
              {bars.map((bar) => (
                <Touchable
                  key={bar.key}
                  accessibilityRole="button"
                  accessibilityLabel={barName(bar)}
                  accessibilityHint="Shows its figures below the chart"
                  selected={bar.key === selectedKey}
                  onPress={() => onSelect(bar.key)}
                  style={({ focused }: ColumnState) => [columnBox(column), focused && styles.focused]}
                  testID={`usage-bar-${bar.key}`}
                />
              ))}
            </View>
            <View style={styles.axis} aria-hidden>
              {bars.map((bar) => (
                <Text
                  key={bar.key}
                  variant="caption"
                  align="center"
                  emphasis={bar.key === selectedKey}
                  color={bar.key === selectedKey ? 'text-primary' : 'text-muted'}
                  style={columnWidth(column)}
                >
                  {bar.axis}
                </Text>
              ))}
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

const chartBox = sheetStyles((width: number) => ({ width }));
const columnWidth = sheetStyles((width: number) => ({ width }));
const columnBox = sheetStyles((width: number) => ({ width, height: PLOT_HEIGHT, borderRadius: 6 }));

const styles = StyleSheet.create({
  columns: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', height: PLOT_HEIGHT },
  focused: { borderWidth: 2, borderColor: styleColor('border-focus') },
  axis: { flexDirection: 'row', marginTop: spacing[1] },
  placeholder: { height: PLOT_HEIGHT + 22 },
});
