/**
 * Zod builds fast object parsers with `new Function` where the page allows it. The web build's
 * content policy forbids eval, and zod's probe for it would be reported as a violation on every
 * screen, so it is told not to try: parsing stays the same, only without generated code.
 */
import { z } from 'zod';

z.config({ jitless: true });
