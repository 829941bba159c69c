import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { InterTight_700Bold } from '@expo-google-fonts/inter-tight/700Bold';
import { JetBrainsMono_400Regular } from '@expo-google-fonts/jetbrains-mono/400Regular';

/** The five bundled faces, registered under the names styles refer to (the web has its own lists). */
export const FONT_FACES = {
  Inter_400Regular,
  Inter_600SemiBold,
  Inter_700Bold,
  InterTight_700Bold,
  JetBrainsMono_400Regular,
};

/** Faces loaded once the first screen is drawn: none on a phone, where every face is in the bundle. */
export const LATER_FONT_FACES: Record<string, never> = {};
