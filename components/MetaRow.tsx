/**
 * One fact of a details card: the label on the left in a fixed-width column, the value
 * right-aligned beside it; at the large text sizes the label stands above its value, so
 * neither breaks inside a word. Rows after the first draw a hairline above themselves.
 */
import { StyleSheet, View } from 'react-native';

import { sheetStyles } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';
import { useTextScale } from '@/platform/textScale';
import { useLargeText } from '@/shared/hooks/useLargeText';

export type MetaRowProps = {
  label: string;
  value: string;
  /** Codes and account numbers read better in the monospaced face. */
  mono?: boolean;
  /** Draw the divider above this row (every row but the first of a card). */
  divided?: boolean;
  labelWidth?: number;
};

export function MetaRow({ label, value, mono = false, divided = false, labelWidth = 96 }: MetaRowProps) {
  const stacked = useLargeText();
  // The column grows with the web's text scale (phones' labels fit their 96 pt until they stack).
  const width = Math.round(labelWidth * useTextScale());
  return (
    <View style={[styles.row, stacked && styles.stacked, divided && styles.divided]}>
      <Text variant="body" color="text-muted" style={stacked ? null : labelColumn(width)}>
        {label}
      </Text>
      <Text variant="label" color="text-primary" align={stacked ? 'left' : 'right'} mono={mono} style={stacked ? null : styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

const labelColumn = sheetStyles((width: number) => ({ width }));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    gap: 12,
  },
  stacked: { flexDirection: 'column', gap: 2 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleColor('border-default'),
  },
  value: { flex: 1 },
});
