/**
 * The web's subsets of the five faces, under the web root. Their addresses are fixed so the
 * page can preload them (public/index.html) before the script runs; `npm run fonts:web` writes them.
 */
export const WEB_FONT_FILES = {
  Inter_400Regular: '/fonts/Inter_400Regular.woff2',
  Inter_600SemiBold: '/fonts/Inter_600SemiBold.woff2',
  Inter_700Bold: '/fonts/Inter_700Bold.woff2',
  InterTight_700Bold: '/fonts/InterTight_700Bold.woff2',
  JetBrainsMono_400Regular: '/fonts/JetBrainsMono_400Regular.woff2',
} as const;
