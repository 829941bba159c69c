/**
 * Zod builds fast object parsers with `new Function` where the page allows it. The web build's
 * content policy forbids eval, and zod's probe for it would be reported as a violation on every
 * screen, so it is told not to try: parsing stays the same, only without generated code.
 * `zod/mini` installs no messages by itself; its English ones are the ones the app has always had.
 */
import { z } from 'zod/mini';

z.config({ jitless: true, ...z.locales.en() });
