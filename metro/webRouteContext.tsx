/// <reference types="expo/types/metro-require" />
/**
 * The route table of the web export, in place of expo-router's own context (metro.config.js
 * swaps it in for `expo-router/_ctx`). The layouts and Home are in the start-up bundle; every
 * other screen is in one chunk, fetched once Home is drawn and the page is idle, or when such a
 * screen is opened first. One chunk rather than one per route: per-route chunks load as a
 * waterfall, and the code two routes share would move back into the start-up bundle.
 */
import { use, useEffect, type ComponentType } from 'react';

import { ROUTE_FILES } from './routeFiles';
import type { RouteContext, RouteModule } from './routeModules';

/** What the first screen needs: every layout (their settings shape the tree) and Home. */
const startRoutes: RouteContext = require.context('../routes', true, /^\.\/(?:.*\/)?_layout\.tsx$|^\.\/\(app\)\/index\.tsx$/);
const START_KEYS = new Set(startRoutes.keys());
const HOME_KEY = './(app)/index.tsx';

/**
 * How long a failed fetch stays the answer (offline, say): the screen waiting for it shows the
 * failure screen instead of asking again at once, and a screen asked for after that fetches anew.
 */
const FAILURE_HOLD_MS = 2000;

let laterRoutes: RouteContext | undefined;
let loading: Promise<RouteContext> | undefined;

function loadLaterRoutes(): Promise<RouteContext> {
  if (!loading) {
    const attempt = import('./laterRoutes').then((chunk) => (laterRoutes = chunk.laterRoutes));
    attempt.catch(() =>
      setTimeout(() => {
        if (loading === attempt) loading = undefined;
      }, FAILURE_HOLD_MS),
    );
    loading = attempt;
  }
  return loading;
}

function prefetchWhenIdle(): void {
  const load = () => void loadLaterRoutes().catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 200);
}

const modules = new Map<string, RouteModule>();

/** A screen of the later chunk: drawn at once when the chunk is in, else once it arrives. */
function laterRoute(key: string): RouteModule {
  function LaterRoute(props: object) {
    const routes = laterRoutes ?? use(loadLaterRoutes());
    const Screen = routes(key).default as ComponentType<object>;
    return <Screen {...props} />;
  }
  return { default: LaterRoute };
}

/** Home, which asks for the later chunk once it is on screen. */
function homeRoute(module: RouteModule): RouteModule {
  const Home = module.default as ComponentType<object>;
  function HomeRoute(props: object) {
    useEffect(prefetchWhenIdle, []);
    return <Home {...props} />;
  }
  return { ...module, default: HomeRoute };
}

function routeModule(key: string): RouteModule {
  let module = modules.get(key);
  if (!module) {
    if (!START_KEYS.has(key)) module = laterRoute(key);
    else if (key === HOME_KEY) module = homeRoute(startRoutes(key));
    else module = startRoutes(key);
    modules.set(key, module);
  }
  return module;
}

export const ctx = Object.assign(routeModule, {
  keys: () => [...ROUTE_FILES],
  resolve: (key: string) => key,
  id: 'webRouteContext',
});
