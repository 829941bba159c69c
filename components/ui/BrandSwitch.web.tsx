import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/ui/Touchable';
import { nativeShadow, radii, WHITE } from '@/design/tokens';

import { SWITCH_OFF_COLOR, type BrandSwitchProps } from './brandSwitchProps';
import { backgroundValue } from './sheetStyles';

export { SWITCH_OFF_COLOR, type BrandSwitchProps } from './brandSwitchProps';

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const THUMB = 18;

/**
 * The browser's switch: the web's own control is only as big as its drawn track and ignores
 * hitSlop, so this one draws the same track inside a 44 px box that takes the click.
 */
export function BrandSwitch({ value, onValueChange, label, hint, onColor }: BrandSwitchProps) {
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={hint}
      checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View style={[styles.track, backgroundValue(value ? onColor : SWITCH_OFF_COLOR)]}>
        <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: radii.full, justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: radii.full,
    backgroundColor: WHITE,
    ...nativeShadow('sm'),
  },
  thumbOff: { left: 2 },
  thumbOn: { left: TRACK_WIDTH - THUMB - 2 },
});
