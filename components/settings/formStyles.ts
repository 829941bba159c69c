import { StyleSheet } from 'react-native';

import { faces, radii, spacing, styleColor } from '@/design/tokens';

/** Layout shared by the account forms. */
export const formStyles = StyleSheet.create({
  top: { gap: spacing[2] },
  cardBody: { gap: spacing[4], marginTop: spacing[3] },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  switchTexts: { flex: 1, gap: 2 },
  strong: { fontFamily: faces.sans.semibold, fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
  muted: { fontFamily: faces.sans.regular, fontSize: 13, lineHeight: 18, color: styleColor('text-secondary') },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileEmoji: { fontSize: 24, lineHeight: 30 },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  heroTexts: { flex: 1, gap: 2 },
});
