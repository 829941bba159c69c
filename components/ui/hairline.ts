/** The hairline rule between the rows of a list or the parts of a card. */
import { StyleSheet } from 'react-native';

import { styleColor } from '@/design/tokens';

export const hairline = StyleSheet.create({
  /** A rule along the top edge of a row that follows another. */
  top: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: styleColor('border-default') },
});
