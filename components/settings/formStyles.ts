import { StyleSheet } from 'react-native';

import { radii, spacing } from '@/design/tokens';

/** Layout shared by the account forms. */
export const formStyles = StyleSheet.create({
  top: { gap: spacing[2] },
  cardBody: { gap: spacing[4], marginTop: spacing[3] },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  switchTexts: { flex: 1, gap: 2 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heroRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  heroTexts: { flex: 1, gap: 2 },
});
