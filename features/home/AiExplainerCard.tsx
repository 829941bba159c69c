/** The way into the plain-language bill explanation. */
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import { memo } from 'react';

import { Text } from '@/components/ui/Text';

import { styleColor } from '@/design/tokens';
import { useT } from '@/stores/localeStore';

import { IconLinkCard } from './HomeCardSurface';

const SUBTITLE = 'Plain-English explanation with citations';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Sparkles = memo(SparklesIcon);

export function AiExplainerCard() {
  const t = useT();
  const title = t('bill.confusedAboutBill');

  return (
    <IconLinkCard
      label={title}
      shownText={`${title}, ${SUBTITLE}`}
      hint={t('hint.aiExplainer')}
      href="/(app)/bill/explain"
      background="brand-secondary-light"
      border="brand-secondary/15"
      tile="brand-secondary"
      icon={<Sparkles size={20} color={styleColor('brand-accent')} strokeWidth={2} />}
      trailing={
        <Text variant="heading" color="brand-secondary" aria-hidden>
          →
        </Text>
      }
      testID="home-card-ai-explainer"
    >
      <Text variant="heading">{title}</Text>
      <Text variant="caption">{SUBTITLE}</Text>
    </IconLinkCard>
  );
}
