import { StyleSheet } from 'react-native';

import { Text } from './Text';

/** The "›" at the end of a row that leads somewhere, hidden from assistive technology. */
export function Chevron() {
  return (
    <Text variant="title" color="neutral-400" aria-hidden style={styles.chevron}>
      ›
    </Text>
  );
}

const styles = StyleSheet.create({
  // A light glyph, not the title's bold cut.
  chevron: { fontFamily: undefined, fontWeight: '400' },
});
