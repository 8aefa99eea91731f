// Shared by `npm start` and the browser tests: build the web export for a service origin, and
// start the stand-in service serving that export from the same origin.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function buildWeb(origin, outputDir) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_SERVICE_HOST: origin,
        // The stand-in answers every picture of the image store with a placeholder.
        EXPO_PUBLIC_IMAGE_STORE_REGIONAL: `${origin}/image-store/regional`,
        EXPO_PUBLIC_IMAGE_STORE_GLOBAL: `${origin}/image-store/global`,
        EXPO_PUBLIC_WEBSITE_URL: `${origin}/image-store/website`,
      },
    },
  );
  if (build.status !== 0) throw new Error('The web export failed');
}

export async function startService({ port, staticDir, testMode }) {
  // Node itself (not npx) so that stopping this process stops the service.
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      SERVICE_PORT: String(port),
      SERVICE_STATIC_DIR: staticDir,
      ...(testMode ? { SERVICE_TEST_MODE: '1' } : {}),
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (service.exitCode !== null) throw new Error('The stand-in service stopped while starting');
    try {
      const answer = await fetch(`${origin}/graphql/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      if (answer.ok) return service;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  service.kill();
  throw new Error(`The stand-in service did not answer at ${origin}`);
}
