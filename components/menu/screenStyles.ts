/** Page, card and heading styles shared by the menu, settings, portfolio and storm screens. */
import { StyleSheet } from 'react-native';

import { colors, faces, nativeShadow, radii, spacing } from '@/design/tokens';

export const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfacePage },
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
    color: colors.textPrimary,
  },
  subtitle: {
    fontFamily: faces.sans.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  card: {
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.borderDefault,
    padding: spacing[4],
    ...nativeShadow('sm'),
  },
  cardTitle: {
    fontFamily: faces.sans.semibold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.textPrimary,
  },
  caption: {
    fontFamily: faces.sans.semibold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  body: {
    fontFamily: faces.sans.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  pressed: { opacity: 0.75 },
});
