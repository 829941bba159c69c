import Phone from 'lucide-react-native/icons/phone';
import { Platform, StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { EmergencyContact } from '@/data/storm';
import { radii, spacing, styleColor } from '@/design/tokens';
import { dialNumber, telUrl } from '@/platform/dial';

/**
 * On the web the call button is a real "tel:" link, so the browser hands it to a calling app
 * (and it can be copied or long-pressed); a phone opens the dialler on press.
 */
function callProps(phone: string): object {
  const url = telUrl(phone);
  if (Platform.OS === 'web' && url !== null) return { href: url };
  return { onPress: () => void dialNumber(phone) };
}

/** Emergency numbers, each with a call button showing the number as written. */
export function ContactsCard({ contacts }: { contacts: readonly EmergencyContact[] }) {
  return (
    <Card>
      <Text variant="heading">Emergency contacts</Text>
      <View style={styles.list}>
        {contacts.map((contact, index) => (
          <View key={contact.name} style={[styles.row, index > 0 && hairline.top]}>
            <View style={styles.texts}>
              <Text variant="label">{contact.name}</Text>
              {contact.detail ? <Text variant="caption">{contact.detail}</Text> : null}
            </View>
            <Touchable
              {...callProps(contact.phone)}
              accessibilityRole="link"
              accessibilityLabel={`Call ${contact.name}`}
              accessibilityHint="Opens your phone's dialler with this number"
              shownText={contact.phone}
              style={({ pressed }) => [styles.call, pressed && styles.pressed]}
            >
              <Phone size={14} color={styleColor('brand-primary')} strokeWidth={2.25} />
              <Text variant="caption" mono color="brand-primary">{contact.phone}</Text>
            </Touchable>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing[1] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  texts: { flex: 1, gap: 2 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-primary/10'),
  },
  pressed: { opacity: 0.7 },
});
