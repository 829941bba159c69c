import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, radii, spacing, styleColor } from '@/design/tokens';

export type CentredNoticeProps = {
  icon?: string;
  title?: string;
  message: string;
  backText: string;
};

/** A centred message with a way back: the portfolio view for other customers, a missing account. */
export function CentredNotice({ icon, title, message, backText }: CentredNoticeProps) {
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(app)');
  };
  return (
    <View style={styles.wrap}>
      {icon ? (
        <Text style={styles.icon} aria-hidden>
          {icon}
        </Text>
      ) : null}
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={goBack}
        accessibilityRole="link"
        accessibilityLabel={backText}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{backText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[8],
    gap: spacing[2],
    backgroundColor: styleColor('surface-page'),
  },
  icon: { fontSize: 44, lineHeight: 56, marginBottom: spacing[1] },
  title: { fontFamily: faces.display.bold, fontSize: 22, lineHeight: 28, color: styleColor('text-primary'), textAlign: 'center' },
  message: {
    fontFamily: faces.sans.regular,
    fontSize: 15,
    lineHeight: 22,
    color: styleColor('text-secondary'),
    textAlign: 'center',
    maxWidth: 300,
  },
  button: {
    marginTop: spacing[4],
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[3],
    borderRadius: radii.full,
    borderWidth: 1.5,
    borderColor: styleColor('brand-primary'),
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: faces.sans.semibold, fontSize: 15, lineHeight: 20, color: styleColor('brand-primary') },
});
