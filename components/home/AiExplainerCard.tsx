/** The way into the plain-language bill explanation. */
import { useRouter } from 'expo-router';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, styleColor } from '@/design/tokens';
import { useT } from '@/stores/localeStore';

import { IconTile, PressableHomeCard, homeText } from './HomeCardSurface';

export function AiExplainerCard() {
  const t = useT();
  const router = useRouter();
  const title = t('bill.confusedAboutBill');

  return (
    <PressableHomeCard
      label={title}
      onPress={() => router.push('/(app)/bill/explain')}
      style={styles.card}
      testID="home-card-ai-explainer"
    >
      <View style={styles.row}>
        <IconTile background={styleColor('brand-secondary')}>
          <Sparkles size={20} color={styleColor('brand-accent')} strokeWidth={2} />
        </IconTile>
        <View style={styles.text}>
          <Text style={homeText.title}>{title}</Text>
          <Text style={homeText.muted}>Plain-English explanation with citations</Text>
        </View>
        <Text style={styles.arrow} aria-hidden>
          →
        </Text>
      </View>
    </PressableHomeCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: styleColor('brand-secondary-light'),
    borderColor: styleColor('brand-secondary/15'),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  text: { flex: 1, gap: 2 },
  arrow: { fontFamily: 'Inter_600SemiBold', fontSize: 20, color: styleColor('brand-secondary') },
});

