import Lock from 'lucide-react-native/icons/lock';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';

/** The reassurance line under a payment's details. */
export function SecuredNote({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Lock size={13} style={styles.icon} color={styleColor('text-muted')} strokeWidth={2.25} aria-hidden />
      <Text variant="caption" style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingHorizontal: 2 },
  text: { flexShrink: 1 },
  icon: { marginTop: 1.5 },
});
