/** Tailored suggestions of what to look at next; each opens the assistant or the screen it names. */
import { useRouter } from 'expo-router';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';

import type { Insight } from '@/data/homeContentSchemas';
import { spacing, styleColor } from '@/design/tokens';
import { useDemoWorld } from '@/stores/personaStore';

import { IconTile } from './HomeCardSurface';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Sparkles = memo(SparklesIcon);

export const INSIGHTS_SHOWN = 3;

export function KorvaneInsightsCard() {
  const world = useDemoWorld();
  const router = useRouter();
  const insights = world.insights.slice(0, INSIGHTS_SHOWN);
  if (insights.length === 0) return null;

  const open = (insight: Insight) => {
    const { action } = insight;
    if (action.kind === 'assistant') {
      router.push({ pathname: '/(app)/assistant', params: { prompt: action.prompt } });
    } else {
      // Content records carry their screen path as text.
      router.push(action.mobilePath);
    }
  };

  return (
    <Card padding="lg" style={styles.card} testID="home-card-insights">
      <View style={styles.head}>
        <IconTile background="brand-primary/12">
          <Sparkles size={18} color={styleColor('brand-primary')} strokeWidth={2} />
        </IconTile>
        <Text variant="heading" emphasis heading>
          Korvane Insights
        </Text>
      </View>
      {insights.map((insight, index) => (
        <Touchable
          key={insight.id}
          onPress={() => open(insight)}
          accessibilityRole="button"
          accessibilityLabel={`${insight.leadFigure} ${insight.body}`}
          accessibilityHint={insight.action.kind === 'assistant' ? 'Asks the assistant about it' : 'Opens the screen with the details'}
          testID="insight-row"
          style={({ pressed }) => [styles.row, index > 0 && hairline.top, pressed && styles.pressed]}
        >
          <Text>
            <Text variant="heading" emphasis color="brand-primary">{insight.leadFigure}</Text> {insight.body}
          </Text>
          {insight.cta ? <Text variant="label" color="brand-primary" style={styles.cta}>{`${insight.cta} →`}</Text> : null}
        </Touchable>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: spacing[2] },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], marginBottom: spacing[1] },
  row: { paddingVertical: spacing[3] },
  pressed: { opacity: 0.7 },
  cta: { marginTop: spacing[1] },
});
