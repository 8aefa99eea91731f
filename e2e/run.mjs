// Runs the browser tests: builds the web export against a stand-in service on a free loopback
// port, serves both from that service in test mode, and runs e2e/*.test.ts (or the files given).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb, freePort, root, startService } from '../scripts/serve.mjs';

const files = process.argv.slice(2);
const port = Number(process.env.E2E_PORT) || (await freePort());
const origin = `http://127.0.0.1:${port}`;
const distDir = mkdtempSync(path.join(tmpdir(), 'zorva-e2e-web-'));
let service;
let status = 1;
try {
  console.log(`Building the web export for ${origin} ...`);
  buildWeb(origin, distDir);
  service = await startService({ port, staticDir: distDir, testMode: true });
  // Node 20's test runner does not expand globs itself.
  const tests =
    files.length > 0
      ? files
      : readdirSync(path.join(root, 'e2e'))
          .filter((name) => name.endsWith('.test.ts'))
          .sort()
          .map((name) => path.join('e2e', name));
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...tests],
    { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_ORIGIN: origin } },
  );
  status = run.status ?? 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  service?.kill();
  rmSync(distDir, { recursive: true, force: true });
}
process.exit(status);
