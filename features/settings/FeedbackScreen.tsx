import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormBanner } from '@/features/settings/FormBanner';
import { formStyles } from '@/features/settings/formStyles';
import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { ChoiceTile } from '@/components/ui/ChoiceTile';
import { Field } from '@/components/ui/Field';
import { IconWell } from '@/components/ui/IconWell';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import type { PersonaId } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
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

  const back = <BackButton text="Account & Settings" fallback="/(app)/account-settings" />;

  if (sent) {
    return (
      <Screen>
        {back}
        <View role="status">
          <Card style={styles.thanks}>
            <CircleCheck size={40} color={styleColor('status-success')} strokeWidth={2} />
            <Text variant="title" heading={1} align="center">
              Thank you for your feedback
            </Text>
            <Text variant="body" align="center">
              Your input helps shape what we build next for Korvane Energy customers.
            </Text>
          </Card>
        </View>
      </Screen>
    );
  }

  return (
    <Screen>
      {back}
      {error ? <FormBanner tone="error" message={error} /> : null}

      <Card>
        <View style={formStyles.heroRow}>
          <IconWell size={48} tint="brand-primary/10">
            <Text variant="title">💬</Text>
          </IconWell>
          <View style={formStyles.heroTexts}>
            <Text variant="title" heading={1}>
              Send Feedback
            </Text>
            <Text variant="body">Tell us what&apos;s working and what isn&apos;t</Text>
          </View>
        </View>

        <Text variant="label" color="text-primary" style={styles.question}>
          How would you rate your experience?
        </Text>
        <View style={styles.faces}>
          {RATING_FACES.map((face, index) => {
            const value = index + 1;
            return (
              <ChoiceTile
                key={face}
                label={`Rate ${value} out of 5`}
                selected={rating === value}
                onPress={() => setRating(value)}
                style={styles.face}
              >
                <Text variant="title">{face}</Text>
              </ChoiceTile>
            );
          })}
        </View>

        <View style={styles.question}>
          <Field
            label="What could we do better?"
            value={text}
            onChangeText={setText}
            placeholder="Your thoughts..."
            lines={4}
          />
        </View>
      </Card>

      <Button label="Submit Feedback" onPress={submit} disabled={rating === 0} />
    </Screen>
  );
}

export default function FeedbackScreen() {
  const { id } = useActivePersona();
  return <FeedbackForm key={id} personaId={id} />;
}

const styles = StyleSheet.create({
  question: { marginTop: spacing[5] },
  faces: { flexDirection: 'row', gap: spacing[2], marginTop: spacing[3] },
  face: { flex: 1, aspectRatio: 1, maxHeight: 60 },
  thanks: { alignItems: 'center', gap: spacing[3], paddingVertical: spacing[8], paddingHorizontal: spacing[5] },
});
