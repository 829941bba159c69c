/*
 * Draws a payment receipt with a fixed confirmation number and a Done button that leads Home. The
 * receipt is a named export that gets its translator as a prop, while the default export, the one
 * the router mounts for a route, only redirects to the amount step.
 */
import { Redirect, router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/pay/PayButtons';
import { radii, spacing, styleColor } from '@/design/tokens';
import type { Translate } from '@/shared/i18n';
import { PAY_CONFIRMATION_NUMBER } from '@/shared/payConfirm';

/** Step 3: the payment went through (on screen only; nothing was charged). */
export function SuccessStep({ t }: { t: Translate }) {
  // The body takes all the free height, which keeps the footer at the bottom. The check mark is
  // hidden from screen readers, so the title has to carry the message. Done replaces the route, so
  // the receipt is not left beneath Home.
  return (
    <View style={styles.page} testID="pay-step-success">
      <View style={styles.body}>
        <View style={styles.halo} aria-hidden>
          <View style={styles.circle}>
            <Text style={styles.check}>✓</Text>
          </View>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('pay.paymentSuccessful')}
        </Text>
        <Text style={styles.subtitle}>Your payment has been processed.</Text>
        <View style={styles.reference}>
          <Text style={styles.referenceLabel}>Confirmation</Text>
          <Text style={styles.referenceNumber} selectable>
            {PAY_CONFIRMATION_NUMBER}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <PrimaryButton role="link" label={t('common.done')} text={t('common.done')} onPress={() => router.replace('/(app)/')} />
      </View>
    </View>
  );
}

/**
 * Each radius is half its side, 60 of 120 and 44 of 88, which makes both shapes circles; change
 * the two together. The paler halo shows as a ring (120 - 88) / 2 = 16 wide. Font weight is chosen
 * through the family name, so each name must match a loaded font.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page'), paddingHorizontal: spacing[6] },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[3] },
  halo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: styleColor('status-success/8'),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[3],
  },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: styleColor('status-success/15'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontFamily: 'Inter_700Bold', fontSize: 44, lineHeight: 52, color: styleColor('status-success') },
  title: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 26,
    lineHeight: 32,
    letterSpacing: -0.4,
    color: styleColor('text-primary'),
    textAlign: 'center',
  },
  subtitle: { fontFamily: 'Inter_400Regular', fontSize: 15, lineHeight: 22, color: styleColor('text-secondary'), textAlign: 'center' },
  reference: {
    marginTop: spacing[2],
    alignItems: 'center',
    gap: 2,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('surface-card'),
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[4],
  },
  referenceLabel: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: styleColor('text-muted'),
  },
  referenceNumber: { fontFamily: 'JetBrainsMono_400Regular', fontSize: 13, lineHeight: 18, color: styleColor('text-primary') },
  footer: { paddingBottom: spacing[6] },
});

// Step components live beside the pay routes but are never destinations themselves.
export default function SuccessStepRoute() {
  // Opening this path directly leads to the first step of paying, not to a receipt.
  return <Redirect href="/(app)/pay/amount" />;
}
