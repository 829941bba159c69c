import { router, type Href } from 'expo-router';

/** One step back to whatever opened this screen, or to `fallback` when a link opened it. */
export function goBack(fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
