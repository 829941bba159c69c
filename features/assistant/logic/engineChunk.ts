/** The answer engine's own chunk: the only place the app asks for it, so nothing loads it at start-up. */
export const importEngine = () => import('@/shared/answers/engine');
