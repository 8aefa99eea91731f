/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';

/**
 * The folder two levels above this one. The child processes run in it, so 'service/src/main.ts'
 * and './scripts/serve.mjs' resolve from here.
 */
const root = path.resolve(__dirname, '..', '..');

// Another program on the port, as when a second `npm start` runs or some server holds 4000.
let other: Server;
/**
 * Chosen by the system in beforeAll and held by `other` until the end, so it is taken for both
 * tests.
 */
let port: number;

beforeAll(async () => {
  other = createServer((socket) => socket.end('HTTP/1.1 200 OK\r\ncontent-length: 2\r\n\r\n{}'));
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  port = (other.address() as { port: number }).port;
});

afterAll(() => new Promise<void>((resolve) => other.close(() => resolve())));

/**
 * Blocks until the child ends or 60 seconds pass. Values in `env` win over those inherited from
 * this process.
 */
function node(args: string[], env: Record<string, string> = {}) {
  return spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout: 60_000,
  });
}

it('the service stops with a clear message and status 1 when its port is taken', () => {
  const run = node(['--import', 'tsx', 'service/src/main.ts'], { SERVICE_PORT: String(port) });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain(
    `Port ${port} on 127.0.0.1 is taken by another program: stop it, or set SERVICE_PORT`,
  );
});

it('startService fails when its own service does not come up, whoever answers the port', () => {
  // Exit status 3 is set only in the catch, which tells a rejection of startService apart from a
  // script that broke some other way and would end with 1.
  const script = `
    import { startService } from './scripts/serve.mjs';
    try {
      const service = await startService({ port: ${port}, staticDir: '', testMode: true });
      service.kill();
      console.log('started');
    } catch (error) {
      console.log(error.message);
      process.exitCode = 3;
    }`;
  const run = node(['--input-type=module', '-e', script]);
  expect(run.stdout).toContain(`The stand-in service did not start at http://127.0.0.1:${port}`);
  // The launcher's message goes to stdout through console.log, while the service's own reason must
  // still reach stderr.
  expect(run.stderr).toContain('is taken by another program');
  expect(run.status).toBe(3);
});
