import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import type { PersonaId } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { heroPrompt, showsHeroPrompt, starterPrompts } from '@/features/assistant/logic/assistantChat';
import type { Locale } from '@/shared/i18n/i18nCatalogue';

type Props = { personaId: PersonaId; locale: Locale; intro: string; onAsk: (question: string) => void };

/** What an empty conversation offers: the persona's hero question and its starters, in the app's locale. */
export function AssistantStarters({ personaId, locale, intro, onAsk }: Props) {
  const hero = heroPrompt(locale);
  return (
    <View style={styles.starters}>
      <Text style={styles.intro}>{intro}</Text>
      {showsHeroPrompt(personaId) ? (
        <PressableCard
          label={hero}
          role="button"
          onPress={() => onAsk(hero)}
          padding="none"
          background="brand-primary/10"
          border="brand-primary/40"
          style={styles.prompt}
        >
          <Text variant="label" color="brand-primary-hover">{`✦ ${hero}`}</Text>
        </PressableCard>
      ) : null}
      {starterPrompts(personaId, locale).map((question) => (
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
