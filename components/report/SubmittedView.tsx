import CircleCheck from 'lucide-react-native/icons/circle-check';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

import { formStyles } from './formStyles';

type SubmittedViewProps = {
  title: string;
  text?: string;
  /** Caption over the reference ("Reference", "Claim Reference"); shown upper case. */
  caption: string;
  reference: string;
  /** A line under the reference. */
  note?: string;
  /** The buttons below the reference box. */
  children: ReactNode;
};

/** What a filed form leaves on screen: the tick, the reference and where to go next. */
export function SubmittedView({ title, text, caption, reference, note, children }: SubmittedViewProps) {
  return (
    <View style={[formStyles.card, styles.card]}>
      <View style={styles.tickWell} aria-hidden>
        <CircleCheck size={40} color={styleColor('status-success')} strokeWidth={2} />
      </View>
      <View style={styles.heading}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {title}
        </Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
      <View style={styles.referenceBox}>
        <Text style={formStyles.caption}>{caption}</Text>
        <Text style={styles.reference} selectable testID="submitted-reference">
          {reference}
        </Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: spacing[8], gap: spacing[5] },
  tickWell: {
    width: 72,
    height: 72,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('status-success-bg'),
  },
  heading: { alignItems: 'center', gap: spacing[2] },
  title: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: -0.3,
    color: styleColor('text-primary'),
    textAlign: 'center',
  },
  text: {
    fontFamily: 'Inter_400Regular',
    fontSize: 15,
    lineHeight: 22,
    color: styleColor('text-secondary'),
    textAlign: 'center',
  },
  referenceBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing[1],
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary/5'),
    borderWidth: 1,
    borderColor: styleColor('brand-primary/20'),
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[4],
  },
  reference: {
    fontFamily: 'JetBrainsMono_400Regular',
    fontSize: 26,
    lineHeight: 34,
    letterSpacing: 0.5,
    color: styleColor('brand-primary'),
  },
  note: { fontFamily: 'Inter_400Regular', fontSize: 13, lineHeight: 18, color: styleColor('text-muted') },
  actions: { alignSelf: 'stretch', gap: spacing[3] },
});
