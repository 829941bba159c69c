/*
 * Draws one muted line, a small lock beside the text it is given, which wraps within the row.
 */
import Lock from 'lucide-react-native/icons/lock';
import { StyleSheet, Text, View } from 'react-native';

import { styleColor } from '@/design/tokens';

/** The reassurance line under a payment's details. */
export function SecuredNote({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Lock size={13} style={styles.icon} color={styleColor('text-muted')} strokeWidth={2.25} aria-hidden />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The icon's top margin centres it on the first text line: (16 - 13) / 2 = 1.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingHorizontal: 2 },
  text: { flexShrink: 1, fontFamily: 'Inter_400Regular', fontSize: 12, lineHeight: 16, color: styleColor('text-muted') },
  icon: { marginTop: 1.5 },
});
