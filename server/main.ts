import http from 'node:http';
import path from 'node:path';
import { createStaticHandler } from './staticHost';

const port = Number(process.env.PORT ?? 8080);
const root = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
// Loopback only: the demo back end is not meant to be reachable from the network.
const host = process.env.HOST ?? '127.0.0.1';

const serveStatic = createStaticHandler(root);
const server = http.createServer((req, res) => serveStatic(req, res));

server.listen(port, host, () => {
  console.log(`Korvane Energy preview on http://localhost:${port} (serving ${root})`);
});
