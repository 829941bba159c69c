/// <reference types="expo/types/metro-require" />
/**
 * The chunk of every screen but Home, loaded by webRouteContext.tsx. The layouts and Home that the
 * pattern also matches are already in the start-up bundle, so the chunk leaves them out.
 */
import type { RouteContext } from './routeModules';

export const laterRoutes: RouteContext = require.context('../routes', true, /^\.\/(?!(?:.*\/)?_layout\.tsx$|\(app\)\/index\.tsx$).*\.tsx?$/);
