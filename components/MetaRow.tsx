/**
 * One fact of a details card: the label on the left in a fixed-width column, the value
 * right-aligned beside it. Rows after the first draw a hairline above themselves.
 */
import { StyleSheet, View } from 'react-native';

import { sheetStyles } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';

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
  return (
    <View style={[styles.row, divided && styles.divided]}>
      <Text variant="body" color="text-muted" style={labelColumn(labelWidth)}>
        {label}
      </Text>
      <Text variant="label" color="text-primary" align="right" mono={mono} style={styles.value} selectable>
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
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleColor('border-default'),
  },
  value: { flex: 1 },
});
