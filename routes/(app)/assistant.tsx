import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AiAvatar } from '@/components/ui/AiAvatar';
import { ChatBubble } from '@/components/assistant/ChatBubble';
import { SourceSheet, type SourceShown } from '@/components/ui/SourceSheet';
import { Input } from '@/components/ui/Input';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { goBack } from '@/components/ui/goBack';
import { radii, spacing, styleColor } from '@/design/tokens';
import { HERO_PROMPT, showsHeroPrompt, starterPrompts } from '@/shared/assistant/assistantChat';
import { useT } from '@/stores/localeStore';
import { useAssistantChat } from '@/components/assistant/useAssistantChat';
import { useLatest } from '@/shared/hooks/useLatest';
import { useActivePersona } from '@/stores/personaStore';

const IS_WEB = Platform.OS === 'web';
// The web's multi-line field submits on Enter only with blurOnSubmit; phones use submitBehavior.
const SUBMIT_PROPS = IS_WEB ? ({ blurOnSubmit: true } as object) : { submitBehavior: 'blurAndSubmit' as const };

const INPUT_MIN_HEIGHT = 44;
const INPUT_MAX_HEIGHT = 120;
/** Phones grow a multi-line field by themselves; the web's text area is sized from its content. */
const fieldHeight = (contentHeight: number): number =>
  Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, Math.ceil(contentHeight) + 2));

export default function AssistantScreen() {
  const t = useT();
  const persona = useActivePersona();
  const params = useLocalSearchParams<{ prompt?: string }>();
  const { prompt } = params;
  const paramsRef = useLatest(params);
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  const { messages, input, setInput, sendQuestion, handleSend } = useAssistantChat(scrollToEnd);
  const [source, setSource] = useState<SourceShown | null>(null);
  const askedPrompt = useRef<string | null>(null);
  // The keyboard's top is given in window coordinates, but the screen starts below the banner
  // and header: without that distance the input bar would stay under the keyboard.
  const pageRef = useRef<View>(null);
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const [webInputHeight, setWebInputHeight] = useState(INPUT_MIN_HEIGHT);

  // A question handed over by another screen is asked once, then taken off the route.
  useEffect(() => {
    const question = typeof prompt === 'string' ? prompt.trim() : '';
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
  }, [prompt, sendQuestion, navigation, paramsRef]);

  const canSend = input.trim().length > 0;
  const submit = () => {
    Keyboard.dismiss();
    handleSend();
  };
  const leave = () => goBack('/(app)');

  return (
    <View
      ref={pageRef}
      testID="assistant-page"
      style={styles.page}
      onLayout={() => pageRef.current?.measureInWindow((_x, y) => setKeyboardOffset(Math.max(0, y)))}
    >
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
        keyboardVerticalOffset={keyboardOffset}
      >
        <View style={styles.header}>
          <Touchable
            onPress={leave}
            accessibilityRole="link"
            accessibilityLabel={t('common.back')}
            hitSlop={10}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Text variant="title" emphasis>
              ←
            </Text>
          </Touchable>
          <AiAvatar size={36} />
          <Text variant="heading" emphasis heading>
            Bill Assistant
          </Text>
        </View>

        <ScrollView
          ref={scrollRef}
          style={styles.conversation}
          contentContainerStyle={styles.conversationContent}
          onContentSizeChange={scrollToEnd}
          keyboardShouldPersistTaps="handled"
        >
          {messages.length === 0 ? (
            <View style={styles.starters}>
              <Text style={styles.intro}>{t('ai.askAnything')}</Text>
              {showsHeroPrompt(persona.id) ? (
                <Touchable
                  onPress={() => sendQuestion(HERO_PROMPT)}
                  accessibilityRole="button"
                  accessibilityLabel={HERO_PROMPT}
                  style={({ pressed }) => [styles.hero, pressed && styles.pressed]}
                >
                  <Text variant="label" color="brand-primary-hover">{`✦ ${HERO_PROMPT}`}</Text>
                </Touchable>
              ) : null}
              {starterPrompts(persona.id).map((question) => (
                <Touchable
                  key={question}
                  onPress={() => sendQuestion(question)}
                  accessibilityRole="button"
                  accessibilityLabel={question}
                  style={({ pressed }) => [styles.starter, pressed && styles.starterPressed]}
                >
                  <Text color="text-primary">
                    {question}
                  </Text>
                </Touchable>
              ))}
            </View>
          ) : (
            messages.map((message) => (
              <ChatBubble
                key={message.id}
                message={message}
                onOpenSource={(citation) => setSource({ label: citation.badgeLabel, detail: citation.detail })}
              />
            ))
          )}
        </ScrollView>

        <View style={styles.inputBar}>
          <Input
            value={input}
            onChangeText={setInput}
            placeholder="Ask about your account…"
            placeholderTextColor={styleColor('text-muted')}
            accessibilityLabel="Ask about your account"
            multiline
            numberOfLines={1}
            returnKeyType="send"
            enterKeyHint="send"
            onSubmitEditing={submit}
            onContentSizeChange={IS_WEB ? (event) => setWebInputHeight(fieldHeight(event.nativeEvent.contentSize.height)) : undefined}
            {...SUBMIT_PROPS}
            style={[styles.input, IS_WEB && { height: input ? webInputHeight : INPUT_MIN_HEIGHT }]}
          />
          <Touchable
            onPress={submit}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel="Send message"
            style={({ pressed }) => [styles.send, canSend ? styles.sendActive : styles.sendIdle, pressed && styles.pressed]}
          >
            <Text variant="heading" emphasis color={canSend ? 'white' : 'neutral-400'}>
              ↑
            </Text>
          </Touchable>
        </View>

        <SourceSheet source={source} doneLabel={t('common.done')} onClose={() => setSource(null)} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    backgroundColor: styleColor('surface-card'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleColor('border-default'),
  },
  back: { width: 44, height: 44, marginLeft: -4, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  conversation: { flex: 1 },
  conversationContent: { padding: spacing[4], gap: spacing[3], flexGrow: 1 },
  starters: { gap: spacing[2] },
  intro: { marginBottom: spacing[2] },
  hero: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary/10'),
    borderWidth: 1,
    borderColor: styleColor('brand-primary/40'),
  },
  starter: {
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderRadius: radii.md,
    backgroundColor: styleColor('surface-card'),
    borderWidth: 1,
    borderColor: styleColor('border-default'),
  },
  starterPressed: { backgroundColor: styleColor('brand-secondary-light') },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[3],
    backgroundColor: styleColor('surface-card'),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleColor('border-default'),
  },
  input: {
    flex: 1,
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
    paddingHorizontal: spacing[4],
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-page'),
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  sendActive: { backgroundColor: styleColor('brand-primary') },
  sendIdle: { backgroundColor: styleColor('neutral-200') },
});
