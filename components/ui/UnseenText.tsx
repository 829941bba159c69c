import { Platform, StyleSheet, View } from 'react-native';

import { Text, type HeadingLevel } from './Text';

type UnseenTextProps = {
  children: string;
  /** Read out as a heading at this level (a screen's title that the page itself shows). */
  heading?: HeadingLevel;
  /** The words' id, for a region that they describe (`aria-describedby`). */
  nativeID?: string;
  testID?: string;
};

/**
 * Words only a screen reader reads: out of sight but in the tree, at their place in the reading
 * order. The words keep a box of their own, which the clipped frame around them hides; on
 * phones they are drawn clear rather than faded out, as a screen reader may pass over a view
 * with no opacity.
 */
export function UnseenText({ children, heading, nativeID, testID }: UnseenTextProps) {
  return (
    <View style={styles.frame} pointerEvents="none">
      <Text variant="body" heading={heading} nativeID={nativeID} testID={testID} style={styles.words}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', ...(Platform.OS === 'web' ? { opacity: 0 } : null) },
  words: { width: 320, ...(Platform.OS === 'web' ? null : { color: 'transparent' }) },
});
