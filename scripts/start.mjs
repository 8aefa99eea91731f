// `npm start`: the app's web build and the stand-in service, both on one loopback address.
import path from 'node:path';

import { buildWeb, root, startService } from './serve.mjs';

const port = Number(process.env.SERVICE_PORT) || 4000;
const origin = `http://127.0.0.1:${port}`;
const distDir = path.join(root, 'dist-web');

let service;
try {
  console.log(`Building the web app for ${origin} ...`);
  buildWeb(origin, distDir);
  service = await startService({ port, staticDir: distDir, testMode: false });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
console.log(`\nOpen ${origin} in a browser and sign in with one of the demo CINs above.\n`);
// Should the service stop, so does `npm start`, with the service's status.
service.once('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    service.kill();
    process.exit(0);
  });
}
