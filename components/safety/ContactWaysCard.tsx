import Clock from 'lucide-react-native/icons/clock';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import { StyleSheet, Text, View } from 'react-native';

import type { ContactWay } from '@/data/contactWays';
import { faces, nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

import { CallButton } from './CallButton';

/** Every way to reach a person, with when it answers; phone lines carry a call button. */
export function ContactWaysCard({ ways }: { ways: readonly ContactWay[] }) {
  return (
    <View style={styles.card} testID="contact-ways">
      <Text style={styles.title} role="heading" aria-level={2}>
        Talk to a person
      </Text>
      <View role="list">
        {ways.map((way, index) => {
          const Icon = way.kind === 'phone' ? Phone : Mail;
          return (
            <View key={way.name} role="listitem" style={[styles.row, index > 0 && styles.divided]}>
              <View style={styles.head}>
                <View style={styles.iconWell}>
                  <Icon size={18} color={styleColor('brand-primary')} strokeWidth={2.25} aria-hidden />
                </View>
                <View style={styles.texts}>
                  <Text style={styles.name}>{way.name}</Text>
                  <Text style={styles.detail}>{way.detail}</Text>
                </View>
              </View>
              {way.kind === 'email' ? (
                <Text style={styles.value} selectable>
                  {way.value}
                </Text>
              ) : null}
              <View style={styles.hours}>
                <Clock size={14} color={styleColor('text-muted')} aria-hidden />
                <Text style={styles.hoursText}>{way.hours}</Text>
              </View>
              {way.kind === 'phone' ? <CallButton phone={way.value} text="Call" callee={way.name} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing[4],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('surface-card'),
    ...nativeShadow('sm'),
  },
  title: { fontFamily: faces.sans.bold, fontSize: 17, lineHeight: 22, color: styleColor('text-primary'), marginBottom: 4 },
  row: { gap: 8, paddingVertical: spacing[3] },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: styleColor('border-default') },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  iconWell: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('brand-primary/10'),
  },
  texts: { flex: 1, gap: 1 },
  name: { fontFamily: faces.sans.semibold, fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
  detail: { fontFamily: faces.sans.regular, fontSize: 13, lineHeight: 18, color: styleColor('text-muted') },
  value: { fontFamily: faces.mono.regular, fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hoursText: { fontFamily: faces.sans.regular, fontSize: 13, lineHeight: 18, color: styleColor('text-secondary') },
});
