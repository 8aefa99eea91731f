// Runs the browser tests: builds the web export against a stand-in service on a free loopback
// port, serves both from that service in test mode, and runs e2e/*.test.ts (or the files given).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const files = process.argv.slice(2);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForService(url, service) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (service.exitCode !== null) throw new Error('The stand-in service stopped while starting');
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in service did not answer at ${url}`);
}

const port = Number(process.env.E2E_PORT) || (await freePort());
const origin = `http://127.0.0.1:${port}`;
const distDir = mkdtempSync(path.join(tmpdir(), 'zorva-e2e-web-'));
let service;
let status = 1;
try {
  console.log(`Building the web export for ${origin} ...`);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SERVICE_HOST: origin },
    },
  );
  if (build.status !== 0) throw new Error('The web export failed');

  service = spawn('npx', ['tsx', 'service/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      SERVICE_PORT: String(port),
      SERVICE_TEST_MODE: '1',
      SERVICE_STATIC_DIR: distDir,
    },
  });
  await waitForService(`${origin}/__test__/operations`, service);

  const tests = files.length > 0 ? files : ['e2e/*.test.ts'];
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
