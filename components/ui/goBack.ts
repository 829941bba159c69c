import { router, type Href } from 'expo-router';

/** The navigator of one stack, when only a step back inside that stack will do. */
type Stack = { getState(): { index: number } | undefined; goBack(): void };

/**
 * One step back to whatever opened this screen, or to `fallback` when a link opened it.
 * With `stack`, only a screen below this one in that stack counts as somewhere to go back to.
 */
export function goBack(fallback: Href, stack?: Stack): void {
  const below = stack ? (stack.getState()?.index ?? 0) > 0 : router.canGoBack();
  if (!below) router.replace(fallback);
  else if (stack) stack.goBack();
  else router.back();
}
