import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { CallButton } from '@/components/ui/CallButton';
import { spacing } from '@/design/tokens';
import type { ReplyAction } from '@/shared/core/apiContract';

/** The button's words without the number the call button adds after them ("Call 911" stays one "911"). */
const callText = ({ label, phone }: { label: string; phone: string }): string =>
  label.endsWith(phone) ? label.slice(0, -phone.length).trimEnd() || label : label;

/**
 * What an answer offers next, the main step first: a number to dial, or a screen of the app.
 * A danger's calls are drawn in the danger colour.
 */
export function AnswerActions({ actions, safety }: { actions: readonly ReplyAction[]; safety?: boolean }) {
  return (
    <View style={styles.actions} testID="answer-actions">
      {actions.map((action, index) =>
        action.kind === 'call' ? (
          <CallButton key={`${action.phone}-${index}`} phone={action.phone} text={callText(action)} tone={safety ? 'danger' : 'brand'} />
        ) : (
          <Button
            key={`${action.path}-${index}`}
            label={action.label}
            role="link"
            variant={index === 0 ? 'primary' : 'secondary'}
            // Paths come from the answer's own contract: a screen of the app, never a web address.
            href={action.path as Href}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { gap: spacing[2], alignSelf: 'stretch' },
});
