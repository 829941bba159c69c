import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AiAvatar } from '@/components/ui/AiAvatar';
import { ChatBubble } from '@/features/assistant/ChatBubble';
import { BackButton } from '@/components/ui/BackButton';
import { SourceSheet, type SourceShown } from '@/components/ui/SourceSheet';
import { Input } from '@/components/ui/Input';
import { LiveRegion } from '@/components/ui/LiveRegion';
import { RoundIconButton } from '@/components/ui/RoundIconButton';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import type { Citation } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { AssistantStarters } from '@/features/assistant/AssistantStarters';
import { lastAnswerId } from '@/features/assistant/logic/assistantChat';
import { useLocaleStore, useT } from '@/stores/localeStore';
import { useAssistantChat } from '@/features/assistant/useAssistantChat';
import { INPUT_MAX_HEIGHT, INPUT_MIN_HEIGHT, useComposerHeight } from '@/features/assistant/useComposerHeight';
import { useLatest } from '@/shared/hooks/useLatest';
import { offeredQuestion } from '@/shared/i18n/assistantTexts';
import { useActivePersona } from '@/stores/personaStore';

const IS_WEB = Platform.OS === 'web';
// The web's multi-line field submits on Enter only with blurOnSubmit; phones use submitBehavior.
const SUBMIT_PROPS = IS_WEB ? ({ blurOnSubmit: true } as object) : { submitBehavior: 'blurAndSubmit' as const };

export default function AssistantScreen() {
  const t = useT();
  const locale = useLocaleStore((state) => state.locale);
  const persona = useActivePersona();
  const params = useLocalSearchParams<{ prompt?: string }>();
  const { prompt } = params;
  const paramsRef = useLatest(params);
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  const { messages, input, setInput, sendQuestion, handleSend } = useAssistantChat(scrollToEnd);
  const [source, setSource] = useState<SourceShown | null>(null);
  const openSource = useCallback((citation: Citation) => setSource({ label: citation.badgeLabel, detail: citation.detail }), []);
  const askedPrompt = useRef<string | null>(null);
  // The keyboard's top is given in window coordinates, but the screen starts below the banner
  // and header: without that distance the input bar would stay under the keyboard.
  const pageRef = useRef<View>(null);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const field = useComposerHeight(input === '');

  const localeRef = useLatest(locale);
  // A question handed over by another screen is asked once, then taken off the route; one the app
  // offers (a Home insight's) is asked in the app's locale.
  useEffect(() => {
    const handed = typeof prompt === 'string' ? prompt.trim() : '';
    const question = handed ? offeredQuestion(handed, localeRef.current) : '';
    if (!question) {
      askedPrompt.current = null;
      return;
    }
    if (askedPrompt.current === question) return;
    askedPrompt.current = question;
    sendQuestion(question);
    // Replaced rather than set to undefined, which would stay in the web address as "prompt=undefined".
    const { prompt: _asked, ...rest } = paramsRef.current;
    navigation.replaceParams(rest as never);
  }, [prompt, sendQuestion, navigation, paramsRef, localeRef]);

  const canSend = input.trim().length > 0;
  const answered = lastAnswerId(messages);
  const submit = () => {
    Keyboard.dismiss();
    handleSend();
  };

  const composer = (
    <View style={styles.composer}>
      <Input
        value={input}
        onChangeText={setInput}
        placeholder="Ask about your account…"
        placeholderTextColor={styleColor('text-muted')}
        accessibilityLabel="Ask about your account"
        accessibilityHint="Answers come from your own bills, usage and outages"
        frame="pill"
        multiline
        numberOfLines={1}
        returnKeyType="send"
        enterKeyHint="send"
        onSubmitEditing={submit}
        onContentSizeChange={field.onContentSizeChange}
        {...SUBMIT_PROPS}
        style={[styles.input, field.box]}
      />
      <RoundIconButton
        label="Send message"
        tone="brand"
        disabled={!canSend}
        onPress={submit}
        icon={
          <Text variant="heading" emphasis color={canSend ? 'white' : 'neutral-400'}>
            ↑
          </Text>
        }
      />
    </View>
  );

  // Measured on the page itself: the screen's own scaffold is drawn inside it.
  return (
    <View
      ref={pageRef}
      testID="assistant-page"
      style={styles.fill}
      onLayout={() => pageRef.current?.measureInWindow((_x, y) => setKeyboardOffset(Math.max(0, y)))}
    >
      <Screen
        scroll
        keyboard="composer"
        keyboardOffset={keyboardOffset}
        scrollRef={scrollRef}
        onContentSizeChange={scrollToEnd}
        contentStyle={styles.conversation}
        header={
          <>
            <BackButton text={t('common.back')} />
            <AiAvatar size={36} />
            <Text variant="heading" emphasis heading={1}>
              Bill Assistant
            </Text>
          </>
        }
        footer={composer}
      >
        {messages.length === 0 ? (
          <AssistantStarters personaId={persona.id} locale={locale} intro={t('ai.askAnything')} onAsk={sendQuestion} />
        ) : (
          messages.map((message) => (
            <ChatBubble
              key={message.id}
              message={message}
              onOpenSource={openSource}
            />
          ))
        )}
      </Screen>
      {/* A region per answer: each one that comes in is said anew, though the words are the same. */}
      <LiveRegion key={answered ?? 'none'} message={answered ? t('ai.answerReady') : null} testID="answer-announcement" />
      <SourceSheet source={source} doneLabel={t('common.done')} onClose={() => setSource(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Replies follow closely, and the last one sits just above the composer.
  conversation: { gap: spacing[3], paddingBottom: spacing[4], flexGrow: 1 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  input: {
    flex: 1,
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
  },
});
