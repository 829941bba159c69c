/** The form pages' layout (report, service and support screens): a centred column, its cards and field rows. */
import { StyleSheet } from 'react-native';

import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

import { cardFace, cardSurface } from './Card';

const surfaces = StyleSheet.create({
  cardGap: { gap: spacing[4] },
  // Lighter than a card's: a smaller radius and shadow.
  row: { borderRadius: radii.md, ...nativeShadow('xs') },
});

const layout = StyleSheet.create({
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

export const formLayout = {
  ...layout,
  /** A form's card: the kit's roomy card, its parts a step apart. */
  card: [cardSurface({ padding: 'lg' }), surfaces.cardGap],
  /** A list row's surface: `ListRow`, settings rows and the choices beside them. */
  rowSurface: [cardFace, surfaces.row],
};
