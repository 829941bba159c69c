import { StyleSheet } from 'react-native';

import { Button } from '@/components/ui/Button';
import { goBack } from '@/components/ui/goBack';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';

export type CentredNoticeProps = {
  icon?: string;
  title?: string;
  message: string;
  backText: string;
};

/** A centred message with a way back: the portfolio view for other customers, a missing account. */
export function CentredNotice({ icon, title, message, backText }: CentredNoticeProps) {
  return (
    <Screen scroll={false} contentStyle={styles.centred}>
      {icon ? (
        <Text variant="display" style={styles.icon} aria-hidden>
          {icon}
        </Text>
      ) : null}
      {title ? (
        <Text variant="title" heading={1} align="center">
          {title}
        </Text>
      ) : null}
      <Text align="center" style={styles.message}>{message}</Text>
      <Button label={backText} role="link" variant="secondary" compact href="/(app)" onPress={() => goBack('/(app)')} style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // A notice is read at a glance: centred, with as much room below as the page gives above.
  centred: { alignItems: 'center', justifyContent: 'center', gap: spacing[2], paddingBottom: spacing[4] },
  icon: { marginBottom: spacing[1] },
  // In a narrow column.
  message: { maxWidth: 300 },
  button: { alignSelf: 'center', marginTop: spacing[4] },
});
