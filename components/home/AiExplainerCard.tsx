/** The way into the plain-language bill explanation. */
import { useRouter } from 'expo-router';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableCard } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import { spacing, styleColor } from '@/design/tokens';
import { useT } from '@/stores/localeStore';

import { IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Sparkles = memo(SparklesIcon);

export function AiExplainerCard() {
  const t = useT();
  const router = useRouter();
  const title = t('bill.confusedAboutBill');

  return (
    <PressableCard
      padding="lg"
      label={title}
      onPress={() => router.push('/(app)/bill/explain')}
      background="brand-secondary-light"
      border="brand-secondary/15"
      testID="home-card-ai-explainer"
    >
      <View style={styles.row}>
        <IconTile background={styleColor('brand-secondary')}>
          <Sparkles size={20} color={styleColor('brand-accent')} strokeWidth={2} />
        </IconTile>
        <View style={styles.text}>
          <Text variant="heading">{title}</Text>
          <Text variant="caption">Plain-English explanation with citations</Text>
        </View>
        <Text variant="heading" color="brand-secondary" aria-hidden>
          →
        </Text>
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  text: { flex: 1, gap: 2 },
});

