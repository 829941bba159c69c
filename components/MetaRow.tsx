/**
 * One fact of a details card: the label on the left in a fixed-width column, the value
 * right-aligned beside it. Rows after the first draw a hairline above themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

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
      <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
      <Text style={[styles.value, mono && styles.mono]} selectable>
        {value}
      </Text>
    </View>
  );
}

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
  label: {
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('text-muted'),
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: 'Inter_600SemiBold',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('text-primary'),
  },
  mono: {
    fontFamily: 'JetBrainsMono_400Regular',
    fontSize: 13,
  },
});
