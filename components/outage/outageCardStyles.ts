/** The card look shared by the outage detail's sections. */
import { StyleSheet } from 'react-native';

import { nativeShadow, styleColor } from '@/design/tokens';

export const outageCardStyles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: styleColor('surface-card'),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: styleColor('border-default'),
    ...nativeShadow('sm'),
  },
  caption: {
    marginBottom: 12,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
});
