/** The card look shared by the outage detail's sections. */
import { StyleSheet } from 'react-native';

import { colors, nativeShadow } from '@/design/tokens';

export const outageCardStyles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.surfaceCard,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderDefault,
    ...nativeShadow('sm'),
  },
  caption: {
    marginBottom: 12,
    fontFamily: 'Inter_600SemiBold',
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
});
