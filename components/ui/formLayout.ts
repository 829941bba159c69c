/** The form pages' layout (report, service and support screens): a centred column, its cards and field rows. */
import { StyleSheet } from 'react-native';

import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

export const formLayout = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  content: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[4],
    paddingBottom: spacing[10],
    gap: spacing[4],
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  header: { gap: spacing[1] },
  card: {
    backgroundColor: styleColor('surface-card'),
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    padding: spacing[5],
    gap: spacing[4],
    ...nativeShadow('sm'),
  },
  // A list row's surface, lighter than a card's: settings rows and the choices beside them.
  rowSurface: {
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('surface-card'),
    ...nativeShadow('xs'),
  },
  // A step's title sits between the page title and a card heading; the scale has no step there.
  stepTitle: { fontSize: 20, lineHeight: 26, letterSpacing: -0.2 },
  // Small upper-case captions over a value.
  caps: { letterSpacing: 0.8, textTransform: 'uppercase' },
  field: { gap: spacing[2] },
  readOnly: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    borderRadius: radii.md,
    backgroundColor: styleColor('neutral-100'),
    paddingHorizontal: 14,
    paddingVertical: spacing[3],
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
