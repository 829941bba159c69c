/** The server's settings, read from the environment once at start. */
import path from 'node:path';

// Expo's development server, whose web pages call this back end from another port.
const EXPO_DEV_PORT = 8081;

export type ServerSettings = {
  port: number;
  host: string;
  /** The exported web build. */
  root: string;
  /** Pages allowed to call the API. */
  allowedOrigins: string[];
  logLevel: string;
};

export function allowedOriginsFrom(configured: string | undefined, port: number): string[] {
  const listed = String(configured ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  if (listed.length > 0) return listed;
  return [port, EXPO_DEV_PORT].flatMap((p) => [`http://localhost:${p}`, `http://127.0.0.1:${p}`]);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8080);
  return {
    port,
    // Loopback only unless told otherwise: the demo back end is not meant for the network.
    host: env.HOST ?? '127.0.0.1',
    root: path.resolve(env.WEB_ROOT ?? path.join(__dirname, '..', 'dist')),
    allowedOrigins: allowedOriginsFrom(env.CORS_ORIGINS, port),
    logLevel: env.LOG_LEVEL ?? 'info',
  };
}
