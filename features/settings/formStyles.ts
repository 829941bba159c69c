import { StyleSheet } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

/** Layout shared by the account forms. */
export const formStyles = StyleSheet.create({
  top: { gap: spacing[2] },
  cardBody: { gap: spacing[4], marginTop: spacing[3] },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  switchTexts: { flex: 1, gap: 2 },
  // A setting's icon: pale and bordered, where an `IconWell` is a plain tint.
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('neutral-50'),
    borderWidth: 1,
    borderColor: styleColor('border-default'),
  },
  // Tick boxes under a card's heading.
  choices: { gap: spacing[3], marginTop: spacing[2] },
  afterHeading: { marginTop: spacing[3] },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  heroTexts: { flex: 1, gap: 2 },
});
