import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FOCUS_VISIBLE_CSS, SPOKEN_SUFFIX_CSS } from '@/components/ui/focusRing';
import { Text } from '@/components/ui/Text';
import { radii, styleColor } from '@/design/tokens';
import { FRAME_COLUMN_WIDTH, isFramed, portalColumnCss } from '@/shared/app/appFrameLayout';

import { BRAND_WORD } from './AppLogo';
import { DEMO_BANNER_COPY } from './DemoBanner';

const PORTAL_STYLE_ID = 'app-frame-portals';
const FOCUS_STYLE_ID = 'app-focus-ring';

/** The keyboard's focus ring, drawn once for the whole page. */
function useFocusRing() {
  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(FOCUS_STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = FOCUS_STYLE_ID;
    style.textContent = `${FOCUS_VISIBLE_CSS}\n${SPOKEN_SUFFIX_CSS}`;
    document.head.appendChild(style);
  }, []);
}
/** Below this margin the brand mark stands above its name. */
const NARROW_MARGIN = 240;

/** While the app is framed, sheets and dialogs open over the column, not the whole window. */
function usePortalsInColumn(framed: boolean) {
  useEffect(() => {
    if (!framed || typeof document === 'undefined') return;
    const style = document.createElement('style');
    style.id = PORTAL_STYLE_ID;
    style.textContent = portalColumnCss(FRAME_COLUMN_WIDTH);
    document.head.appendChild(style);
    return () => style.remove();
  }, [framed]);
}

/**
 * On a wide browser window the app draws as a phone-sized column in the middle of a calm
 * backdrop; below that width it fills the window as on a phone. The column keeps its place in
 * the tree either way, so crossing the width never restarts the app.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const framed = isFramed(width);
  usePortalsInColumn(framed);
  useFocusRing();
  // The brand and the note stay in the margin beside the column, however narrow it is.
  const margin = Math.max(0, (width - FRAME_COLUMN_WIDTH) / 2);
  const stacked = margin < NARROW_MARGIN;

  return (
    <View style={[styles.window, framed && styles.windowFramed]}>
      {framed ? (
        <View key="backdrop" style={[styles.backdrop, { width: margin }]} aria-hidden testID="app-frame-backdrop">
          <View style={[styles.brand, stacked && styles.brandStacked]}>
            <View style={styles.badge}>
              <Text variant="heading" emphasis color="white">
                {BRAND_WORD.charAt(0)}
              </Text>
            </View>
            <Text variant="heading" emphasis color="brand-secondary" style={styles.word}>
              {BRAND_WORD}
            </Text>
          </View>
          <Text variant="caption" emphasis style={styles.caption}>
            {DEMO_BANNER_COPY}
          </Text>
        </View>
      ) : null}
      <View key="column" style={framed ? styles.columnFramed : styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  windowFramed: { backgroundColor: styleColor('neutral-100'), flexDirection: 'row', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    paddingHorizontal: 24,
    paddingVertical: 28,
    justifyContent: 'space-between',
    backgroundColor: styleColor('neutral-100'),
    pointerEvents: 'none',
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  brandStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-primary-strong'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { letterSpacing: -0.3 },
  caption: { maxWidth: 180 },
  column: { flex: 1 },
  columnFramed: {
    zIndex: 1,
    width: FRAME_COLUMN_WIDTH,
    height: '100%',
    overflow: 'hidden',
    backgroundColor: styleColor('white'),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: styleColor('neutral-200'),
    boxShadow: '0 0 48px rgba(14, 36, 59, 0.12)',
  },
});
