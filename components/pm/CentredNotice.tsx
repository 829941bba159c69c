/*
 * Fills its parent with a short centred message and a button that leaves the screen. The icon and
 * title are optional and take no space when absent, while the message and the button are drawn
 * every time.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { goBack } from '@/components/ui/goBack';
import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';

export type CentredNoticeProps = {
  /**
   * Drawn as a text glyph such as an emoji, not as an icon component, and hidden from screen
   * readers.
   */
  icon?: string;
  title?: string;
  message: string;
  backText: string;
};

/** A centred message with a way back: the portfolio view for other customers, a missing account. */
export function CentredNotice({ icon, title, message, backText }: CentredNoticeProps) {
  return (
    <View style={styles.wrap}>
      {icon ? (
        <Text variant="display" style={styles.icon} aria-hidden>
          {icon}
        </Text>
      ) : null}
      {title ? (
        <Text variant="title" heading align="center">
          {title}
        </Text>
      ) : null}
      <Text align="center" style={styles.message}>{message}</Text>
      <Button label={backText} role="link" variant="secondary" compact onPress={() => goBack('/(app)')} style={styles.button} />
    </View>
  );
}

/**
 * The wrap needs a parent with a height of its own: flex 1 then fills it, and the content is
 * centred vertically within that space.
 */
const styles = StyleSheet.create({
  wrap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[8],
    gap: spacing[2],
    backgroundColor: styleColor('surface-page'),
  },
  icon: { marginBottom: spacing[1] },
  // A notice is read at a glance, in a narrow column.
  message: { maxWidth: 300 },
  button: { alignSelf: 'center', marginTop: spacing[4], paddingHorizontal: spacing[6], borderRadius: radii.full },
});
