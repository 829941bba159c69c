import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';

/** A card of the bill screens: the kit's card with the roomier inset. */
export function BillCard({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Card padding="lg" style={style} testID={testID}>
      {children}
    </Card>
  );
}

/** Card heading in small capitals with wide letter spacing: "BALANCE DUE". */
export function CardHeading({ children }: { children: string }) {
  return (
    <Text variant="caption" emphasis heading style={billCardStyles.heading}>
      {children}
    </Text>
  );
}

export const billCardStyles = StyleSheet.create({
  heading: { letterSpacing: 1.2, textTransform: 'uppercase', marginBottom: spacing[3] },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: styleColor('border-default'),
    marginVertical: spacing[3],
  },
});
