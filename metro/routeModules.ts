import type { ComponentType } from 'react';

/** A route file's exports, as expo-router reads them. */
export type RouteModule = { default?: ComponentType<object> } & Record<string, unknown>;

/** A `require.context` over route files. */
export type RouteContext = ((key: string) => RouteModule) & { keys(): string[] };
