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
        // The stand-in answers every address of the image store with a sample picture it draws.
        EXPO_PUBLIC_IMAGE_STORE_REGIONAL: `${origin}/image-store/regional`,
        EXPO_PUBLIC_IMAGE_STORE_GLOBAL: `${origin}/image-store/global`,
        EXPO_PUBLIC_WEBSITE_URL: `${origin}/image-store/website`,
      },
    },
  );
  if (build.status !== 0) throw new Error('The web export failed');
}

/**
 * Starts the stand-in service and resolves once that very process says it listens on the port;
 * rejects, with the service's own reason, when it stops first or stays silent for 30 s. (A check
 * that only asked the port whether anything answers would take another program already on the
 * port for the service.)
 */
export async function startService({ port, staticDir, testMode }) {
  // Node itself (not npx) so that stopping this process stops the service.
  const service = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      SERVICE_PORT: String(port),
      SERVICE_STATIC_DIR: staticDir,
      ...(testMode ? { SERVICE_TEST_MODE: '1' } : {}),
    },
  });
  const origin = `http://127.0.0.1:${port}`;
  let errors = '';
  service.stderr.on('data', (chunk) => {
    errors += chunk;
    process.stderr.write(chunk);
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      service.kill();
      reject(new Error(`The stand-in service did not start at ${origin} within 30 s`));
    }, 30_000);
    service.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
      if (output.includes(`Stand-in service listening on ${origin}/`)) {
        clearTimeout(timer);
        resolve(service);
      }
    });
    service.once('exit', (code) => {
      clearTimeout(timer);
      const reason = errors.trim() ? 'see its message above' : `it exited with status ${code}`;
      reject(new Error(`The stand-in service did not start at ${origin} (${reason})`));
    });
  });
}
