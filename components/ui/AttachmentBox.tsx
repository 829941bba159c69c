import CircleCheck from 'lucide-react-native/icons/circle-check';
import FileText from 'lucide-react-native/icons/file-text';
import Upload from 'lucide-react-native/icons/upload';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Touchable } from './Touchable';

import { radii, spacing, styleColor } from '@/design/tokens';

type AttachmentBoxProps = {
  attached: boolean;
  onAttach: () => void;
  /** What the dashed box says before anything is attached. */
  prompt: string;
  /** Second line of the dashed box; a phone, which reads the label in place of the box, reads it as the hint. */
  hint?: string;
  /** Accessibility label of the dashed box; the prompt when not given. */
  label?: string;
  fileName: string;
  fileMeta: string;
};

/**
 * A simulated attachment: one press marks the demo's fixed file as attached (no picker opens),
 * and it stays attached.
 */
export function AttachmentBox({ attached, onAttach, prompt, hint, label, fileName, fileMeta }: AttachmentBoxProps) {
  if (attached) {
    return (
      <View style={styles.attached}>
        <CircleCheck size={20} color={styleColor('status-success')} strokeWidth={2.25} aria-hidden />
        <FileText size={18} color={styleColor('text-muted')} strokeWidth={2} aria-hidden />
        <View style={styles.fileText}>
          <Text variant="label" numberOfLines={1}>
            {fileName}
          </Text>
          <Text variant="caption" color="text-secondary">
            {fileMeta}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <Touchable
      onPress={onAttach}
      accessibilityRole="button"
      accessibilityLabel={label ?? prompt}
      accessibilityHint={hint}
      shownText={prompt}
      style={({ pressed }) => [styles.dashed, pressed && styles.pressed]}
    >
      <View style={styles.iconWell} aria-hidden>
        <Upload size={18} color={styleColor('brand-primary')} strokeWidth={2.25} />
      </View>
      <View style={styles.promptText}>
        <Text variant="label">{prompt}</Text>
        {hint ? <Text variant="caption">{hint}</Text> : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: styleColor('border-strong'),
    borderRadius: radii.md,
    backgroundColor: styleColor('neutral-50'),
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[4],
  },
  pressed: { backgroundColor: styleColor('brand-primary/5'), borderColor: styleColor('brand-primary') },
  iconWell: {
    width: 36,
    height: 36,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('brand-primary/10'),
  },
  promptText: { flex: 1, gap: 2 },
  attached: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    borderWidth: 1,
    borderColor: styleColor('status-success/30'),
    borderRadius: radii.md,
    backgroundColor: styleColor('status-success-bg'),
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  fileText: { flex: 1, gap: 2 },
});
