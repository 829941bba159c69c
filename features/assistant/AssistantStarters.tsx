import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import type { PersonaId } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { HERO_PROMPT, showsHeroPrompt, starterPrompts } from '@/features/assistant/logic/assistantChat';

type Props = { personaId: PersonaId; intro: string; onAsk: (question: string) => void };

/** What an empty conversation offers: the persona's hero question and its starters. */
export function AssistantStarters({ personaId, intro, onAsk }: Props) {
  return (
    <View style={styles.starters}>
      <Text style={styles.intro}>{intro}</Text>
      {showsHeroPrompt(personaId) ? (
        <PressableCard
          label={HERO_PROMPT}
          role="button"
          onPress={() => onAsk(HERO_PROMPT)}
          padding="none"
          background="brand-primary/10"
          border="brand-primary/40"
          style={styles.prompt}
        >
          <Text variant="label" color="brand-primary-hover">{`✦ ${HERO_PROMPT}`}</Text>
        </PressableCard>
      ) : null}
      {starterPrompts(personaId).map((question) => (
        <PressableCard key={question} label={question} role="button" onPress={() => onAsk(question)} padding="none" style={styles.prompt}>
          <Text color="text-primary">{question}</Text>
        </PressableCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  starters: { gap: spacing[2] },
  intro: { marginBottom: spacing[2] },
  prompt: { paddingHorizontal: spacing[4], paddingVertical: spacing[3] },
});
