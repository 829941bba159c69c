import CircleCheck from 'lucide-react-native/icons/circle-check';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formLayout } from './formLayout';
import { LiveRegion } from './LiveRegion';
import { Text } from './Text';

import { radii, spacing, styleColor } from '@/design/tokens';

type SubmittedConfirmationProps = {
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
export function SubmittedConfirmation({ title, text, caption, reference, note, children }: SubmittedConfirmationProps) {
  return (
    <View style={[formLayout.card, styles.card]}>
      <View style={styles.tickWell} aria-hidden>
        <CircleCheck size={40} color={styleColor('status-success')} strokeWidth={2} />
      </View>
      <View style={styles.heading}>
        <Text variant="title" align="center" heading={1}>
          {title}
        </Text>
        {text ? <Text variant="body" align="center">
            {text}
          </Text> : null}
      </View>
      <View style={styles.referenceBox}>
        <Text variant="caption" emphasis style={formLayout.caps}>
          {caption}
        </Text>
        <Text variant="title" mono color="brand-primary" style={styles.reference} selectable testID="submitted-reference">
          {reference}
        </Text>
        {note ? <Text variant="caption">{note}</Text> : null}
      </View>
      <View style={styles.actions}>{children}</View>
      {/* The form that was filed is gone from under the focus: say politely what took its place. */}
      <LiveRegion message={`${title}. ${caption} ${reference}`} testID="submitted-announcement" />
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
  // A reference read off the screen and typed elsewhere: larger than the title step.
  reference: { fontSize: 26, lineHeight: 34, letterSpacing: 0.5 },
  actions: { alignSelf: 'stretch', gap: spacing[3] },
});
