import { router, type Href } from 'expo-router';
import { resolveHref } from 'expo-router/build/link/href';
import { Platform, type GestureResponderEvent } from 'react-native';

/** A click as the browser reports it: modifier keys and the default action. */
type Click = { metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; altKey?: boolean; button?: number; preventDefault?: () => void };

/** An address outside the app ("tel:…", "https://…"): the element draws it as it is. */
export function isExternal(href: Href): boolean {
  return typeof href === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(href);
}

/** The address a link shows: route groups ("(app)") are not part of it. */
export function shownPath(href: Href): string {
  return resolveHref(href).replace(/\/\([^/]+\)/g, '') || '/';
}

/**
 * The props of a control that leads to a fixed place. On the web it is drawn as a real link
 * (`<a href>`), so Enter, a middle click and "open in new tab" work; a plain click stays in the
 * app and pushes the route, as a press does on phones. A caller's own `onPress` takes the
 * press's place (a step back, a flow's end), the href being where a new tab would open.
 * With no `href`, the press is the caller's.
 */
export function linkPressProps(
  href: Href | undefined,
  onPress: ((event: GestureResponderEvent) => void) | undefined,
  /** Takes the current screen's place instead of stacking on it (signing out). */
  replace = false,
): { href?: string; onPress?: (event: GestureResponderEvent) => void } {
  if (href === undefined) return { onPress };
  if (isExternal(href)) return Platform.OS === 'web' ? { href: href as string, onPress } : { onPress };
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web') {
      const click = event as unknown as Click;
      // The browser's own: a new tab or window.
      if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || (click.button ?? 0) !== 0) return;
      click.preventDefault?.();
    }
    if (onPress) onPress(event);
    else if (replace) router.replace(href);
    else router.push(href);
  };
  return Platform.OS === 'web' ? { href: shownPath(href), onPress: press } : { onPress: press };
}
