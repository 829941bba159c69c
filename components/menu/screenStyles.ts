/** Page, card and heading styles shared by the menu, settings, portfolio and storm screens. */
import { StyleSheet } from 'react-native';

import { faces, nativeShadow, radii, spacing, styleColor } from '@/design/tokens';

export const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  content: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[10],
    gap: spacing[4],
  },
  title: {
    fontFamily: faces.display.bold,
    fontSize: 24,
    lineHeight: 30,
    letterSpacing: -0.4,
    color: styleColor('text-primary'),
  },
  subtitle: {
    fontFamily: faces.sans.regular,
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('text-secondary'),
  },
  card: {
    backgroundColor: styleColor('surface-card'),
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    padding: spacing[4],
    ...nativeShadow('sm'),
  },
  cardTitle: {
    fontFamily: faces.sans.semibold,
    fontSize: 16,
    lineHeight: 22,
    color: styleColor('text-primary'),
  },
  caption: {
    fontFamily: faces.sans.semibold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: styleColor('text-muted'),
  },
  body: {
    fontFamily: faces.sans.regular,
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('text-secondary'),
  },
  pressed: { opacity: 0.75 },
});
