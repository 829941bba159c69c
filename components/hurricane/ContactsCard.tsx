/*
 * Lists emergency contacts with a call button for each. The button's look and label are the same
 * everywhere, but what a press does is worked out per platform by a helper, whose result is spread
 * onto the button: either a link address or a press handler, not both.
 */
import Phone from 'lucide-react-native/icons/phone';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { screenStyles } from '@/components/menu/screenStyles';
import type { EmergencyContact } from '@/data/storm';
import { faces, radii, spacing, styleColor } from '@/design/tokens';
import { dialNumber, telUrl } from '@/platform/dial';

/**
 * On the web the call button is a real "tel:" link, so the browser hands it to a calling app
 * (and it can be copied or long-pressed); a phone opens the dialler on press.
 */
function callProps(phone: string): object {
  const url = telUrl(phone);
  // The link is used only when a URL could be built from the number. When `telUrl` gives null, the
  // web takes the same path as a phone and calls `dialNumber` on press.
  if (Platform.OS === 'web' && url !== null) return { href: url };
  // `void` drops the result of `dialNumber`, so the handler returns nothing and the outcome of the
  // call is not reported on this card.
  return { onPress: () => void dialNumber(phone) };
}

/** Emergency numbers, each with a call button showing the number as written. */
export function ContactsCard({ contacts }: { contacts: readonly EmergencyContact[] }) {
  // The contact's name is the React key, so names must be unique within the list. Dividers are
  // drawn above each row except the first, which avoids a stray line under the title. A contact
  // without `detail` gets no second line, so no empty gap is left.
  return (
    <View style={screenStyles.card}>
      <Text style={screenStyles.cardTitle}>Emergency contacts</Text>
      <View style={styles.list}>
        {contacts.map((contact, index) => (
          <View key={contact.name} style={[styles.row, index > 0 && styles.divided]}>
            <View style={styles.texts}>
              <Text style={styles.name}>{contact.name}</Text>
              {contact.detail ? <Text style={styles.detail}>{contact.detail}</Text> : null}
            </View>
            <Pressable
              {...callProps(contact.phone)}
              accessibilityRole="link"
              accessibilityLabel={`Call ${contact.name}`}
              style={({ pressed }) => [styles.call, pressed && styles.pressed]}
            >
              <Phone size={14} color={styleColor('brand-primary')} strokeWidth={2.25} />
              <Text style={styles.phone}>{contact.phone}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The call pill's content is 16 + 7 + 7 = 30 tall, so `minHeight: 44` is what makes it a full-size
 * target; trimming the padding alone would not shrink it. `texts` takes the spare width, which
 * keeps the pills lined up at the right edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: spacing[1] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[3] },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: styleColor('border-default') },
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: faces.sans.semibold, fontSize: 14, lineHeight: 19, color: styleColor('text-primary') },
  detail: { fontFamily: faces.sans.regular, fontSize: 12, lineHeight: 17, color: styleColor('text-muted') },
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
  phone: { fontFamily: faces.mono.regular, fontSize: 12, lineHeight: 16, color: styleColor('brand-primary') },
});
