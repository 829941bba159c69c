import http from 'node:http';
import path from 'node:path';
import { AI_EXPLAINER_ROUTE, createAiExplainerHandler } from './aiExplainer';
import { createStaticHandler } from './staticHost';

const port = Number(process.env.PORT ?? 8080);
const root = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
// Loopback only: the demo back end is not meant to be reachable from the network.
const host = process.env.HOST ?? '127.0.0.1';
// Expo's development server, whose web pages call this back end from another port.
const EXPO_DEV_PORT = 8081;

/** Pages allowed to call the API: CORS_ORIGINS (comma-separated) or this server and the dev server. */
function allowedOrigins(): string[] {
  const configured = String(process.env.CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  if (configured.length > 0) return configured;
  return [port, EXPO_DEV_PORT].flatMap((p) => [`http://localhost:${p}`, `http://127.0.0.1:${p}`]);
}

const serveStatic = createStaticHandler(root);
const aiExplainer = createAiExplainerHandler({ allowedOrigins: allowedOrigins() });

function sendJson(res: http.ServerResponse, status: number, body: object): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

const server = http.createServer((req, res) => {
  const pathname = (req.url ?? '/').split(/[?#]/)[0];
  if (pathname === AI_EXPLAINER_ROUTE) {
    aiExplainer(req, res);
    return;
  }
  // Unknown API paths must not fall through to the app's index.html.
  if (pathname.startsWith('/api/')) {
    sendJson(res, 404, { fallback: true, error: 'not_found' });
    return;
  }
  serveStatic(req, res);
});

server.listen(port, host, () => {
  console.log(`Korvane Energy preview on http://localhost:${port} (serving ${root})`);
});
