import CircleCheck from 'lucide-react-native/icons/circle-check';
import Lightbulb from 'lucide-react-native/icons/lightbulb';
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Pill } from '@/components/ui/Pill';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { radii, spacing, styleColor } from '@/design/tokens';
import { STREETLIGHT_PIN_PLACE } from '@/features/services/logic/streetlightReport';

export const MAP_HEIGHT = 200;
const PIN_SIZE = 34;
const PIN_TIP = 8;

type Point = { x: number; y: number };

/** Lamp posts along the drawn roads, as fractions of the area. */
const LAMPS: readonly Point[] = [
  { x: 0.12, y: 0.47 },
  { x: 0.32, y: 0.52 },
  { x: 0.55, y: 0.56 },
  { x: 0.78, y: 0.6 },
  { x: 0.64, y: 0.18 },
  { x: 0.61, y: 0.86 },
];

type StreetlightMapProps = {
  pinPlaced: boolean;
  onPlacePin: () => void;
};

/**
 * A drawn stand-in for the street map: tapping anywhere drops the pin where the finger was.
 * The pin can be moved by tapping again but not removed.
 */
export function StreetlightMap({ pinPlaced, onPlacePin }: StreetlightMapProps) {
  const [size, setSize] = useState({ width: 0, height: MAP_HEIGHT });
  const [pin, setPin] = useState<Point | null>(null);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const onPress = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    const known = Number.isFinite(locationX) && Number.isFinite(locationY) && size.width > 0;
    setPin(known ? { x: locationX, y: locationY } : null);
    onPlacePin();
  };

  const where = pin ?? { x: size.width / 2, y: size.height / 2 };
  const left = clamp(where.x - PIN_SIZE / 2, 4, Math.max(4, size.width - PIN_SIZE - 4));
  const top = clamp(where.y - PIN_SIZE - PIN_TIP, 4, size.height - PIN_SIZE - PIN_TIP - 4);

  return (
    <View style={styles.wrap}>
      <Touchable
        onPress={onPress}
        onLayout={onLayout}
        accessibilityRole="button"
        accessibilityLabel="Map area — tap to drop a pin on the faulty streetlight"
        accessibilityHint="The pin goes where you tap; tap again to move it"
        style={[styles.area, pinPlaced && styles.areaPinned]}
      >
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
          <Path d={roadPath(size.width, size.height)} stroke={styleColor('surface-card')} strokeWidth={14} fill="none" strokeLinecap="round" />
          <Path d={sideRoadPath(size.width, size.height)} stroke={styleColor('surface-card')} strokeWidth={9} fill="none" strokeLinecap="round" />
          <Path d={roadPath(size.width, size.height)} stroke={styleColor('brand-accent/50')} strokeWidth={1.5} strokeDasharray="8 8" fill="none" />
          {LAMPS.map((lamp, i) => (
            <Circle key={i} cx={lamp.x * size.width} cy={lamp.y * size.height} r={4} fill={styleColor('brand-secondary-mid/60')} />
          ))}
        </Svg>
        {pinPlaced ? (
          <View style={[styles.pin, { left, top }]} pointerEvents="none" aria-hidden testID="streetlight-pin">
            <View style={styles.pinHead}>
              <Lightbulb size={18} color={styleColor('text-on-brand')} strokeWidth={2.25} />
            </View>
            <View style={styles.pinTip} />
          </View>
        ) : (
          <View pointerEvents="none">
            <Pill label="Tap to drop a pin on the faulty light" size="md" background="surface-card" border="border-default" />
          </View>
        )}
      </Touchable>
      {pinPlaced ? (
        <View style={styles.placed}>
          <CircleCheck size={16} color={styleColor('status-success')} strokeWidth={2.25} aria-hidden />
          <Text variant="label" color="status-success">
            Pin placed near {STREETLIGHT_PIN_PLACE}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The main road: a gentle curve across the area. */
function roadPath(w: number, h: number): string {
  return `M ${-10} ${h * 0.42} C ${w * 0.3} ${h * 0.5}, ${w * 0.6} ${h * 0.5}, ${w + 10} ${h * 0.66}`;
}

/** A side street crossing the main road. */
function sideRoadPath(w: number, h: number): string {
  return `M ${w * 0.58} ${-10} C ${w * 0.6} ${h * 0.35}, ${w * 0.56} ${h * 0.7}, ${w * 0.64} ${h + 10}`;
}

const styles = StyleSheet.create({
  wrap: { gap: spacing[2] },
  area: {
    height: MAP_HEIGHT,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('brand-secondary-light'),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaPinned: { borderColor: styleColor('status-success') },
  pin: { position: 'absolute', width: PIN_SIZE, alignItems: 'center' },
  pinHead: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('brand-primary'),
    borderWidth: 2,
    borderColor: styleColor('surface-card'),
  },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -1,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: PIN_TIP,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: styleColor('brand-primary'),
  },
  placed: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
});
