import type { Href } from 'expo-router';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import { StyleSheet, View } from 'react-native';

import { spacing, styleColor } from '@/design/tokens';

import { Button } from './Button';
import { Notice } from './Notice';
import { Text } from './Text';

type AutopayLineProps = {
  /** "Autopay will pay $X from ACH •••• 8814 on 22 Jun 2026". */
  text: string;
  /** The secondary way to pay by hand; absent when nothing is left to pay. */
  payNowLabel?: string;
  /** Where paying by hand starts: a real link on the web. */
  payNowHref?: Href;
  testID?: string;
};

/** Where autopay is on: what it will draft and when, with paying by hand as the quieter choice. */
export function AutopayLine({ text, payNowLabel, payNowHref, testID = 'autopay-line' }: AutopayLineProps) {
  return (
    <View style={styles.block}>
      <Notice
        tone="success"
        size="sm"
        icon={<CalendarClock size={16} color={styleColor('status-success')} strokeWidth={2} aria-hidden />}
        testID={testID}
      >
        <Text color="text-primary">{text}</Text>
      </Notice>
      {payNowLabel && payNowHref ? (
        <Button label={payNowLabel} variant="secondary" size="small" role="link" href={payNowHref} testID="autopay-pay-now" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing[2], marginTop: spacing[3] },
});
