import { router } from 'expo-router';
import ChevronsDown from 'lucide-react-native/icons/chevrons-down';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AiAvatar } from '@/components/ui/AiAvatar';
import { BillCard } from '@/features/bill/BillCard';
import { BillChangeCard } from '@/features/bill/BillChangeCard';
import { CitationBadge } from '@/components/ui/CitationBadge';
import { SourceSheet, type SourceShown } from '@/components/ui/SourceSheet';
import { ThinkingPanel } from '@/features/bill/ThinkingPanel';
import { Button } from '@/components/ui/Button';
import { Card, PressableCard } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { LiveRegion } from '@/components/ui/LiveRegion';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { useT } from '@/stores/localeStore';
import { useActivePersona } from '@/stores/personaStore';
import { useBillExplainer } from '@/features/bill/useBillExplainer';

const FOLLOW_UP_KEYS = ['followUp.fuelFactor', 'followUp.reduceBill', 'followUp.compareLastMay'] as const;

export default function BillExplainScreen() {
  const t = useT();
  const { phase, thinkStep, thinkingSteps, displayedText, citations, showFallbackBanner, startExplain, showFullAnswer } =
    useBillExplainer();
  const [source, setSource] = useState<SourceShown | null>(null);
  const persona = useActivePersona();
  const answering = phase === 'answering' || phase === 'done';
  const typing = phase === 'answering';

  return (
    <>
      <Screen
        back={{ text: t('common.back'), label: t('common.back'), fallback: '/(app)/bill' }}
        title={t('bill.aiExplainer')}
        subtitle={t('bill.aiExplainerSub')}
        contentStyle={styles.content}
      >

        {showFallbackBanner ? (
          <Card
            role="alert"
            flat
            radius="md"
            padding="none"
            background="status-warning/10"
            border="status-warning/30"
            style={styles.notice}
          >
            <Text variant="label" color="status-warning">{t('ai.standardExplanation')}</Text>
          </Card>
        ) : null}

        {phase === 'idle' ? (
          <Button
            label="Explain my bill"
            icon={<Sparkles size={18} color={styleColor('text-on-brand')} strokeWidth={2} />}
            onPress={startExplain}
            style={styles.explainButton}
          />
        ) : null}

        {phase === 'thinking' ? <ThinkingPanel steps={thinkingSteps} current={thinkStep} /> : null}

        {answering ? (
          <BillCard style={styles.answer} testID="answer-panel">
            <View style={styles.answerHeader}>
              <AiAvatar />
              <Text variant="label">
                Bill Assistant
              </Text>
            </View>
            {/* A tap on the text while it types shows it all; the button below says so for everyone. */}
            <Text color="text-primary" testID="answer-text" onPress={typing ? showFullAnswer : undefined}>
              {displayedText}
              {typing ? <Text variant="label" emphasis color="brand-primary">|</Text> : null}
            </Text>
            {typing ? (
              <Button
                label="Show full answer"
                variant="secondary"
                tone="secondary"
                compact
                icon={<ChevronsDown size={16} color={styleColor('brand-secondary')} strokeWidth={2.25} />}
                onPress={showFullAnswer}
              />
            ) : null}
            {/* Sources come with the answer, so they can be opened while it types. */}
            {citations.length > 0 ? (
              <View style={[styles.sources, hairline.top]}>
                <Text variant="caption" emphasis>
                  Sources:
                </Text>
                <View style={styles.badges}>
                  {citations.map((citation, index) => (
                    <CitationBadge
                      key={`${citation.badgeLabel}-${index}`}
                      label={citation.badgeLabel}
                      onOpen={() => setSource({ label: citation.badgeLabel, detail: citation.detail })}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </BillCard>
        ) : null}

        <LiveRegion message={phase === 'done' ? t('ai.answerReady') : null} testID="answer-announcement" />

        {phase === 'done' ? <BillChangeCard bills={persona.bills} title={t('bill.whyChange')} /> : null}

        {phase === 'done' ? (
          <View style={styles.followUps}>
            <Text variant="label" color="text-secondary" style={styles.followUpLabel}>{t('ai.wantToAsk')}</Text>
            {FOLLOW_UP_KEYS.map((key) => {
              const question = t(key);
              return (
                <PressableCard
                  key={key}
                  padding="none"
                  label={question}
                  hint={t('hint.askAssistant')}
                  onPress={() => router.push({ pathname: '/(app)/assistant', params: { prompt: question } })}
                  style={styles.chip}
                >
                  <Text variant="label" color="brand-secondary" style={styles.chipText}>
                    {question}
                  </Text>
                  <Text variant="heading" color="brand-secondary-mid">
                    →
                  </Text>
                </PressableCard>
              );
            })}
          </View>
        ) : null}
      </Screen>
      <SourceSheet source={source} doneLabel={t('common.done')} onClose={() => setSource(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[5] },
  notice: { paddingVertical: spacing[3], paddingHorizontal: spacing[4] },
  explainButton: { minHeight: 52 },
  answer: { gap: spacing[3] },
  answerHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  sources: { gap: spacing[2], paddingTop: spacing[3] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  followUps: { gap: spacing[2] },
  followUpLabel: { marginBottom: spacing[1] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
  },
  chipText: { flex: 1 },
});
