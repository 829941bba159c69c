import { router } from 'expo-router';
import ChevronsDown from 'lucide-react-native/icons/chevrons-down';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AiAvatar } from '@/components/bill/AiAvatar';
import { BackLink } from '@/components/BackLink';
import { BillCard } from '@/components/bill/BillCard';
import { CitationBadge } from '@/components/bill/CitationBadge';
import { SourceSheet, type SourceShown } from '@/components/bill/SourceSheet';
import { ThinkingPanel } from '@/components/bill/ThinkingPanel';
import { radii, spacing, styleColor } from '@/design/tokens';
import { useT } from '@/stores/localeStore';
import { useBillExplainer } from '@/components/bill/useBillExplainer';

const FOLLOW_UP_KEYS = ['followUp.fuelFactor', 'followUp.reduceBill', 'followUp.compareLastMay'] as const;

export default function BillExplainScreen() {
  const t = useT();
  const { phase, thinkStep, thinkingSteps, displayedText, citations, showFallbackBanner, startExplain, showFullAnswer } =
    useBillExplainer();
  const [source, setSource] = useState<SourceShown | null>(null);
  const answering = phase === 'answering' || phase === 'done';
  const typing = phase === 'answering';

  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <BackLink text={t('common.back')} label={t('common.back')} fallbackHref="/(app)/bill" />
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {t('bill.aiExplainer')}
          </Text>
          <Text style={styles.subtitle}>{t('bill.aiExplainerSub')}</Text>
        </View>

        {showFallbackBanner ? (
          <View style={styles.notice} accessibilityRole="alert">
            <Text style={styles.noticeText}>{t('ai.standardExplanation')}</Text>
          </View>
        ) : null}

        {phase === 'idle' ? (
          <Pressable
            onPress={startExplain}
            accessibilityRole="button"
            accessibilityLabel="Explain my bill"
            style={({ pressed }) => [styles.explainButton, pressed && styles.pressed]}
          >
            <Sparkles size={18} color={styleColor('text-on-brand')} strokeWidth={2} />
            <Text style={styles.explainText}>Explain my bill</Text>
          </Pressable>
        ) : null}

        {phase === 'thinking' ? <ThinkingPanel steps={thinkingSteps} current={thinkStep} /> : null}

        {answering ? (
          <BillCard style={styles.answer} testID="answer-panel">
            <View style={styles.answerHeader}>
              <AiAvatar />
              <Text style={styles.answerLabel}>Bill Assistant</Text>
            </View>
            {/* A tap on the text while it types shows it all; the button below says so for everyone. */}
            <Text style={styles.answerText} testID="answer-text" onPress={typing ? showFullAnswer : undefined}>
              {displayedText}
              {typing ? <Text style={styles.cursor}>|</Text> : null}
            </Text>
            {typing ? (
              <Pressable
                onPress={showFullAnswer}
                accessibilityRole="button"
                accessibilityLabel="Show full answer"
                hitSlop={6}
                style={({ pressed }) => [styles.fullAnswer, pressed && styles.fullAnswerPressed]}
              >
                <ChevronsDown size={16} color={styleColor('brand-secondary')} strokeWidth={2.25} />
                <Text style={styles.fullAnswerText}>Show full answer</Text>
              </Pressable>
            ) : null}
            {/* Sources come with the answer, so they can be opened while it types. */}
            {citations.length > 0 ? (
              <View style={styles.sources}>
                <Text style={styles.sourcesLabel}>Sources:</Text>
                <View style={styles.badges}>
                  {citations.map((citation, index) => (
                    <CitationBadge
                      key={`${citation.badgeLabel}-${index}`}
                      citation={citation}
                      onOpen={(c) => setSource({ label: c.badgeLabel, detail: c.detail })}
                    />
                  ))}
                </View>
              </View>
            ) : null}
          </BillCard>
        ) : null}

        {phase === 'done' ? (
          <View style={styles.followUps}>
            <Text style={styles.followUpLabel}>{t('ai.wantToAsk')}</Text>
            {FOLLOW_UP_KEYS.map((key) => {
              const question = t(key);
              return (
                <Pressable
                  key={key}
                  onPress={() => router.push({ pathname: '/(app)/assistant', params: { prompt: question } })}
                  accessibilityRole="link"
                  accessibilityLabel={question}
                  style={({ pressed }) => [styles.chip, pressed && styles.chipPressed]}
                >
                  <Text style={styles.chipText}>{question}</Text>
                  <Text style={styles.chipArrow}>→</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
      <SourceSheet source={source} onClose={() => setSource(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  content: { padding: spacing[5], paddingBottom: spacing[10], gap: spacing[4] },
  heading: { gap: spacing[1] },
  title: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 28,
    lineHeight: 34,
    letterSpacing: -0.4,
    color: styleColor('text-primary'),
  },
  subtitle: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-secondary') },
  notice: {
    padding: spacing[3],
    paddingHorizontal: spacing[4],
    borderRadius: radii.md,
    backgroundColor: styleColor('status-warning/10'),
    borderWidth: 1,
    borderColor: styleColor('status-warning/30'),
  },
  noticeText: { fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 20, color: styleColor('status-warning') },
  explainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    height: 52,
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary'),
  },
  pressed: { opacity: 0.85 },
  explainText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('text-on-brand') },
  answer: { gap: spacing[3] },
  answerHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  answerLabel: { fontFamily: 'Inter_600SemiBold', fontSize: 15, color: styleColor('text-primary') },
  answerText: { fontFamily: 'Inter_400Regular', fontSize: 16, lineHeight: 25, color: styleColor('text-primary') },
  cursor: { fontFamily: 'Inter_700Bold', color: styleColor('brand-primary') },
  fullAnswer: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: radii.full,
    borderWidth: 1,
    borderColor: styleColor('brand-secondary-mid/30'),
    backgroundColor: styleColor('brand-secondary-light'),
  },
  fullAnswerPressed: { backgroundColor: styleColor('brand-secondary-mid/25') },
  fullAnswerText: { fontFamily: 'Inter_600SemiBold', fontSize: 14, color: styleColor('brand-secondary') },
  sources: { gap: spacing[2], paddingTop: spacing[3], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: styleColor('border-default') },
  sourcesLabel: { fontFamily: 'Inter_600SemiBold', fontSize: 13, color: styleColor('text-muted') },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  followUps: { gap: spacing[2] },
  followUpLabel: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 14,
    color: styleColor('text-secondary'),
    marginBottom: spacing[1],
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('surface-card'),
  },
  chipPressed: { backgroundColor: styleColor('brand-secondary-light') },
  chipText: { flex: 1, fontFamily: 'Inter_600SemiBold', fontSize: 15, color: styleColor('brand-secondary') },
  chipArrow: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('brand-secondary-mid') },
});
