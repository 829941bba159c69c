import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

/** A white card of the bill screens. */
export function BillCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[billCardStyles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Card heading in small capitals with wide letter spacing: "BALANCE DUE". */
export function CardHeading({ children }: { children: string }) {
  return (
    <Text style={billCardStyles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

export const billCardStyles = StyleSheet.create({
  card: {
    backgroundColor: styleColor('surface-card'),
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    padding: spacing[5],
    ...nativeShadow('sm'),
  },
  heading: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 11,
    lineHeight: 16,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: styleColor('text-muted'),
    marginBottom: spacing[3],
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: styleColor('border-default'),
    marginVertical: spacing[3],
  },
});
