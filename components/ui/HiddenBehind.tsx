import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Content that another view covers (a map under its list): while `hidden`, it stays drawn but
 * leaves the accessibility tree and the Tab order, so a screen reader does not read it twice
 * and the keyboard does not land behind the cover. On the web it is made `inert`.
 */
export function HiddenBehind({ hidden, children, style }: { hidden: boolean; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element || typeof element.toggleAttribute !== 'function') return;
    element.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={style ?? StyleSheet.absoluteFill}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
