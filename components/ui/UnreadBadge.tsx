import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, styleColor } from '@/design/tokens';

import { Text } from './Text';

type UnreadBadgeProps = {
  count: number;
  /** `small` sits on an icon's corner, ringed in white so it stands off the icon; `regular` stands beside a title. */
  size?: 'small' | 'regular';
  /** Only where it stands (a corner of the icon it marks). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How many are still unread, in white on the danger colour. */
export function UnreadBadge({ count, size = 'regular', style, testID }: UnreadBadgeProps) {
  return (
    <View style={[styles.badge, size === 'small' ? styles.small : styles.regular, style]} testID={testID}>
      {/* On an icon's corner the count keeps the badge's size (the icon's name says it); beside a title it grows with the text. */}
      <Text variant="caption" emphasis color="white" maxFontSizeMultiplier={size === 'small' ? 1 : undefined}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: radii.full,
    backgroundColor: styleColor('status-danger'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderWidth: 2,
    borderColor: styleColor('white'),
  },
  regular: { minWidth: 22, minHeight: 22, paddingHorizontal: 7 },
});
