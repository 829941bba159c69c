import { StyleSheet, View } from 'react-native';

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
 * order. The words keep a box of their own, which the clipped frame around them hides.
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
  frame: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  words: { width: 320 },
});
