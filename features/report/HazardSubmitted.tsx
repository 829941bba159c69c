import { router } from 'expo-router';
import PhoneCall from 'lucide-react-native/icons/phone-call';
import { StyleSheet, View } from 'react-native';

import { ReportWaitingLine } from '@/components/ReportWaitingLine';
import { Button } from '@/components/ui/Button';
import { CallButton } from '@/components/ui/CallButton';
import { Notice } from '@/components/ui/Notice';
import { SubmittedConfirmation } from '@/components/ui/SubmittedConfirmation';
import { Text } from '@/components/ui/Text';
import { OUTAGE_LINE } from '@/data/contactWays';
import { spacing, styleColor } from '@/design/tokens';
import { useT } from '@/stores/localeStore';

type HazardSubmittedProps = {
  reference: string;
  /** A line that may be live: the call comes first, before anything else to do. */
  callNow: boolean;
};

/** The filed hazard report: its reference, whether it waits for the network, and where to go next. */
export function HazardSubmitted({ reference, callNow }: HazardSubmittedProps) {
  const t = useT();
  return (
    <SubmittedConfirmation title={t('hazard.submitted')} text={t('hazard.submittedText')} caption={t('hazard.reference')} reference={reference}>
      <ReportWaitingLine reference={reference} testID="hazard-report-waiting" />
      {callNow ? (
        <Notice tone="danger" role="alert" icon={<PhoneCall size={20} color={styleColor('status-danger')} strokeWidth={2.25} />} testID="hazard-call-now">
          <View style={styles.callNow}>
            <Text variant="label" color="status-danger" emphasis>
              {t('hazard.callNow')}
            </Text>
            <CallButton phone={OUTAGE_LINE.phone} text={t('hazard.callOutageLine')} tone="danger" />
          </View>
        </Notice>
      ) : null}
      <Button
        label={t('hazard.trackRequests')}
        role="link"
        variant={callNow ? 'secondary' : 'primary'}
        // Anchored, so the Services tab has its hub beneath the list.
        onPress={() => router.push('/(app)/services/track', { withAnchor: true })}
      />
    </SubmittedConfirmation>
  );
}

const styles = StyleSheet.create({
  callNow: { gap: spacing[3] },
});
