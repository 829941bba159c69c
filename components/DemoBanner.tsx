import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';

export const DEMO_BANNER_COPY = 'Preview prototype — illustrative data only';
/** The web edition's presenter strip hint; no screen of the app shows it. */
export const PRESENTER_HINT_COPY = 'Esc to hide · click Presenter to restore';

/** The strip that tells every viewer this is a preview with illustrative data. Cannot be closed. */
export function DemoBanner() {
  return (
    <View style={styles.strip}>
      <Text variant="caption" emphasis color="demo-banner-text" align="center" style={styles.text} numberOfLines={1}>
        {DEMO_BANNER_COPY}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: styleColor('demo-banner-bg'),
    paddingVertical: 5,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { letterSpacing: 0.1 },
});
