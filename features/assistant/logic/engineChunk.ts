/**
 * Where the app gets the answer engine. It is imported here, by the assistant alone, so on the web
 * it travels in the later screens' chunk and never in Home's start-up script. (A dynamic import()
 * would give it a chunk of its own, but the bundler then moves what it shares with the later
 * screens into a common chunk that the page loads at start-up.)
 */
import * as engine from '@/shared/answers/engine';

export const importEngine = (): Promise<typeof engine> => Promise.resolve(engine);
