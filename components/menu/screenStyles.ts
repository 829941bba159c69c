/** Page, card and heading styles for the screens not yet on the kit's `Screen`, `Card` and `Text`. */
import { StyleSheet } from 'react-native';

import { typeScale } from '@/design/typeScale';
import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

export const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  content: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[10],
    gap: spacing[4],
  },
  title: { ...typeScale.title, color: styleColor('text-primary') },
  subtitle: { ...typeScale.body, color: styleColor('text-secondary') },
  card: {
    backgroundColor: styleColor('surface-card'),
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    padding: spacing[4],
    ...nativeShadow('sm'),
  },
  cardTitle: { ...typeScale.heading, color: styleColor('text-primary') },
  caption: {
    ...typeScale.label,
    fontSize: typeScale.caption.fontSize,
    lineHeight: typeScale.caption.lineHeight,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: styleColor('text-muted'),
  },
  body: { ...typeScale.body, color: styleColor('text-secondary') },
  pressed: { opacity: 0.75 },
});
