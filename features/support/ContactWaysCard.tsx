import Clock from 'lucide-react-native/icons/clock';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import { StyleSheet, View } from 'react-native';

import type { ContactWay } from '@/data/contactWays';
import { CallButton } from '@/components/ui/CallButton';
import { Card } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { IconWell } from '@/components/ui/IconWell';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';

/** Every way to reach a person, with when it answers; phone lines carry a call button. */
export function ContactWaysCard({ ways }: { ways: readonly ContactWay[] }) {
  return (
    <Card testID="contact-ways">
      <Text variant="heading" emphasis style={styles.title} heading={2}>
        Talk to a person
      </Text>
      <View role="list">
        {ways.map((way, index) => {
          const Icon = way.kind === 'phone' ? Phone : Mail;
          return (
            <View key={way.name} role="listitem" style={[styles.row, index > 0 && hairline.top]}>
              <View style={styles.head}>
                <IconWell size={36} tint="brand-primary/10">
                  <Icon size={18} color={styleColor('brand-primary')} strokeWidth={2.25} />
                </IconWell>
                <View style={styles.texts}>
                  <Text variant="label">{way.name}</Text>
                  <Text variant="caption">{way.detail}</Text>
                </View>
              </View>
              {way.kind === 'email' ? (
                <Text variant="body" mono color="text-primary" selectable>
                  {way.value}
                </Text>
              ) : null}
              <View style={styles.hours}>
                <Clock size={14} color={styleColor('text-muted')} aria-hidden />
                <Text variant="caption" color="text-secondary">{way.hours}</Text>
              </View>
              {way.kind === 'phone' ? <CallButton phone={way.value} text="Call" callee={way.name} hint={`Opens your phone's dialler; ${way.hours}`} /> : null}
            </View>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  row: { gap: 8, paddingVertical: spacing[3] },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  texts: { flex: 1, gap: 1 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
