import type { Href } from 'expo-router';

import { BackButton } from '@/components/ui/BackButton';

export type BackLinkProps = {
  /** What the link reads after its arrow: "Home", "Current Bill". */
  text: string;
  /** Accessibility label; the visible text without its arrow when not given. */
  label?: string;
  /** Replaces going back (a wizard's previous step). */
  onPress?: () => void;
  /** Where to go when nothing is there to go back to (the screen was opened by a link). */
  fallbackHref?: string;
};

/** "← Home": the kit's back link, under the name the screens not yet on the kit still use. */
export function BackLink({ text, label, onPress, fallbackHref = '/(app)' }: BackLinkProps) {
  return <BackButton text={text} label={label} onPress={onPress} fallback={fallbackHref as Href} />;
}
