import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CitationBadge } from '@/components/ui/CitationBadge';
import { Strong, Text } from '@/components/ui/Text';
import type { Citation } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';
import type { ChatMessage } from '@/features/assistant/logic/assistantChat';
import { stripMarkers } from '@/shared/core/citationMarkers';
import { ANSWERED_OFFLINE } from '@/shared/i18n/assistantTexts';
import { useLocaleStore } from '@/stores/localeStore';

import { AnswerActions } from './AnswerActions';

/** Answers mark figures to stress with double asterisks; they draw in bold, without the asterisks. */
export function withBold(text: string): ReactNode {
  const parts = text.split(/\*\*(.+?)\*\*/g);
  if (parts.length === 1) return text;
  return parts.map((part, index) =>
    index % 2 === 1 ? (
      <Strong key={index}>{part}</Strong>
    ) : (
      part
    ),
  );
}

/**
 * A question on the right, an answer on the left with its source badges, a pending one greyed.
 * A danger's answer is drawn as a warning with its calls straight under the words; any other
 * answer ends with its next step. Answers are plain text: nothing in them is read as markup.
 */
type ChatBubbleProps = { message: ChatMessage; onOpenSource: (citation: Citation) => void };

// Memoised: each answer redraws the conversation, and only the bubble it replaces has changed.
export const ChatBubble = memo(function ChatBubble({ message, onOpenSource }: ChatBubbleProps) {
  const locale = useLocaleStore((state) => state.locale);
  const mine = message.role === 'user';
  const muted = message.isThinking || message.stopped;
  const answered = !mine && !message.isThinking;
  const actions = answered && message.actions && message.actions.length > 0 ? <AnswerActions actions={message.actions} safety={message.safety} /> : null;
  const bubbleStyle = mine ? styles.mine : muted ? styles.pending : message.safety ? styles.safety : styles.theirs;
  return (
    <View style={[styles.row, mine ? styles.rowMine : styles.rowTheirs]} testID={`message-${message.id}`}>
      <View style={[styles.bubble, bubbleStyle]} role={answered && message.safety ? 'alert' : undefined}>
        <Text color={mine ? 'white' : muted ? 'text-muted' : 'text-primary'} style={muted && !mine ? styles.textPending : null}>
          {message.isThinking ? message.text : withBold(stripMarkers(message.text))}
        </Text>
        {message.safety ? actions : null}
        {answered && message.citations.length > 0 ? (
          <View style={styles.badges}>
            {message.citations.map((citation, index) => (
              <CitationBadge key={`${citation.badgeLabel}-${index}`} label={citation.badgeLabel} onOpen={() => onOpenSource(citation)} />
            ))}
          </View>
        ) : null}
        {message.safety ? null : actions}
        {answered && message.offline ? (
          <Text variant="caption" color="text-secondary" testID="answered-offline">
            {ANSWERED_OFFLINE[locale]}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '85%', paddingHorizontal: spacing[4], paddingVertical: spacing[3], borderRadius: radii.lg, gap: spacing[2] },
  mine: { backgroundColor: styleColor('brand-primary'), borderBottomRightRadius: radii.sm },
  theirs: {
    backgroundColor: styleColor('neutral-50'),
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    borderBottomLeftRadius: radii.sm,
  },
  safety: {
    backgroundColor: styleColor('status-danger-bg'),
    borderWidth: 1,
    borderColor: styleColor('status-danger'),
    borderBottomLeftRadius: radii.sm,
  },
  pending: { backgroundColor: styleColor('neutral-100'), borderBottomLeftRadius: radii.sm },
  textPending: { fontStyle: 'italic' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
