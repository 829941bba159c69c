import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '@/components/BackLink';
import { screenStyles } from '@/components/menu/screenStyles';
import { selectedState } from '@/components/menu/selectedState';
import { FormBanner } from '@/components/settings/FormBanner';
import { FormField } from '@/components/settings/FormField';
import { formStyles } from '@/components/settings/formStyles';
import { PrimaryButton } from '@/components/settings/PrimaryButton';
import type { PersonaId } from '@/data/schemas';
import { faces, radii, spacing, styleColor, WHITE } from '@/design/tokens';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { useActivePersona } from '@/stores/personaStore';

/** The faces for ratings 1 to 5. */
export const RATING_FACES = ['😟', '😐', '🙂', '😊', '🤩'] as const;
export const RATING_REQUIRED_MESSAGE = 'Please select a rating before submitting.';

function FeedbackForm({ personaId }: { personaId: PersonaId }) {
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [sent, setSent] = useState(false);

  const submit = () => {
    if (rating === 0) {
      setError(RATING_REQUIRED_MESSAGE);
      return;
    }
    setError(undefined);
    useDemoSessionStore.getState().addFeedback({ rating, text, personaId });
    setSent(true);
  };

  const back = <BackLink text="Account & Settings" fallbackHref="/(app)/account-settings" />;

  if (sent) {
    return (
      <ScrollView style={screenStyles.page} contentContainerStyle={screenStyles.content}>
        {back}
        <View style={[screenStyles.card, styles.thanks]} role="status">
          <CircleCheck size={40} color={styleColor('status-success')} strokeWidth={2} />
          <Text style={styles.thanksTitle} accessibilityRole="header">
            Thank you for your feedback
          </Text>
          <Text style={styles.thanksText}>Your input helps shape what we build next for Korvane Energy customers.</Text>
        </View>
      </ScrollView>
    );
  }

  return (
    <ScrollView style={screenStyles.page} contentContainerStyle={screenStyles.content} keyboardShouldPersistTaps="handled">
      {back}
      {error ? <FormBanner tone="error" message={error} /> : null}

      <View style={screenStyles.card}>
        <View style={formStyles.heroRow}>
          <View style={[formStyles.tile, { backgroundColor: styleColor('brand-primary/10') }]}>
            <Text style={formStyles.tileEmoji}>💬</Text>
          </View>
          <View style={formStyles.heroTexts}>
            <Text style={screenStyles.title} accessibilityRole="header">
              Send Feedback
            </Text>
            <Text style={screenStyles.subtitle}>Tell us what&apos;s working and what isn&apos;t</Text>
          </View>
        </View>

        <Text style={[formStyles.strong, styles.question]}>How would you rate your experience?</Text>
        <View style={styles.faces}>
          {RATING_FACES.map((face, index) => {
            const value = index + 1;
            const selected = rating === value;
            return (
              <Pressable
                key={face}
                onPress={() => setRating(value)}
                accessibilityRole="button"
                accessibilityLabel={`Rate ${value} out of 5`}
                {...selectedState(selected)}
                style={({ pressed }) => [styles.face, selected && styles.faceSelected, pressed && styles.pressed]}
              >
                <Text style={styles.faceText}>{face}</Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.question}>
          <FormField
            label="What could we do better?"
            value={text}
            onChangeText={setText}
            placeholder="Your thoughts..."
            multiline
            numberOfLines={4}
          />
        </View>
      </View>

      <PrimaryButton label="Submit Feedback" onPress={submit} disabled={rating === 0} />
    </ScrollView>
  );
}

export default function FeedbackScreen() {
  const { id } = useActivePersona();
  return <FeedbackForm key={id} personaId={id} />;
}

const styles = StyleSheet.create({
  question: { marginTop: spacing[5] },
  faces: { flexDirection: 'row', gap: spacing[2], marginTop: spacing[3] },
  face: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: styleColor('border-default'),
    backgroundColor: WHITE,
  },
  faceSelected: { borderColor: styleColor('brand-primary'), backgroundColor: styleColor('brand-primary/10') },
  pressed: { opacity: 0.75 },
  faceText: { fontSize: 26, lineHeight: 32 },
  thanks: { alignItems: 'center', gap: spacing[3], paddingVertical: spacing[8], paddingHorizontal: spacing[5] },
  thanksTitle: { fontFamily: faces.display.bold, fontSize: 20, lineHeight: 26, color: styleColor('text-primary'), textAlign: 'center' },
  thanksText: { fontFamily: faces.sans.regular, fontSize: 14, lineHeight: 20, color: styleColor('text-secondary'), textAlign: 'center' },
});
