import { Link, router, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

/**
 * A control that leads to a fixed place. On the web it is drawn as a real link (`<a href>`), so
 * Enter, a middle click and "open in new tab" work; expo-router's `Link` does the navigation.
 * On phones the press pushes the route, as it always did.
 */
export function LinkSlot({ href, children }: { href: Href | undefined; children: ReactElement }): ReactElement {
  if (href === undefined || Platform.OS !== 'web' || isExternal(href)) return children;
  return (
    <Link href={href} push asChild>
      {children}
    </Link>
  );
}

/**
 * The press of a control that may have a destination: on the web `Link` navigates, so only the
 * caller's own `onPress` runs; on phones the route is pushed after it.
 */
export function pressWithHref<E>(href: Href | undefined, onPress: ((event: E) => void) | undefined): ((event: E) => void) | undefined {
  if (href === undefined || Platform.OS === 'web' || isExternal(href)) return onPress;
  return (event: E) => {
    onPress?.(event);
    router.push(href);
  };
}

/** An address outside the app ("tel:…", "https://…"): the element draws it as it is. */
export function isExternal(href: Href): boolean {
  return typeof href === 'string' && /^[a-z][a-z0-9+.-]*:/i.test(href);
}
