import { StyleSheet } from 'react-native';

import { Button } from '@/components/ui/Button';

export type CopyUrlButtonProps = { copied: boolean; onPress: () => void };

/** "Copy URL", turning green with "✓ Copied!" while the confirmation shows. */
export function CopyUrlButton({ copied, onPress }: CopyUrlButtonProps) {
  return (
    <Button
      label={copied ? '✓ Copied!' : 'Copy URL'}
      accessibilityLabel="Copy URL to clipboard"
      accessibilityHint="Copies this page's address, to open it on a computer"
      tone={copied ? 'success' : 'brand'}
      announceLabel
      onPress={onPress}
      style={styles.wide}
    />
  );
}

const styles = StyleSheet.create({
  // As wide as the address above it, in a column that centres its parts.
  wide: { alignSelf: 'stretch' },
});
