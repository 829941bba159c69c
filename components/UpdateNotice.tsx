/**
 * "Update available — reload": shown when a new web build has installed and waits. The build
 * in use keeps running until the user chooses, so a payment is never swapped out mid-way.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Notice } from '@/components/ui/Notice';
import { Text } from '@/components/ui/Text';
import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import { applyUpdate, onUpdateWaiting, startServiceWorker } from '@/platform/serviceWorker';
import { useT } from '@/stores/localeStore';

export function UpdateNotice() {
  const t = useT();
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    startServiceWorker();
    return onUpdateWaiting(() => setWaiting(true));
  }, []);

  if (!waiting) return null;
  return (
    <View style={styles.place} pointerEvents="box-none">
      {/* The tinted note on an opaque card: it floats over whatever screen is open. */}
      <View style={styles.surface}>
        <Notice tone="warning" role="status" size="sm" testID="update-notice">
          <View style={styles.row}>
            <Text variant="label" style={styles.text}>
              {t('offline.updateAvailable')}
            </Text>
            <Button label={t('offline.reload')} size="small" compact onPress={applyUpdate} />
          </View>
        </Notice>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: spacing[20], alignItems: 'center', paddingHorizontal: spacing[4] },
  surface: { maxWidth: 420, width: '100%', borderRadius: radii.md, backgroundColor: styleColor('surface-card'), ...nativeShadow('md') },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  text: { flex: 1 },
});
