// npm run test:stress: the Jest suite three times in a row on a machine kept busy, to catch tests
// that pass only when the machine has time to spare. CPU-bound worker threads, one per core, spin
// for as long as the runs last; every run has a deadline, and the load stops with the last run.
// `npm run test:stress -- test:e2e` walks the browser journeys under the same load instead.
// Not part of npm test or CI: a busy machine is what it makes, not what it needs.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const script = process.argv[2] ?? 'test:jest';
const RUNS = Number(process.env.STRESS_RUNS) || 3;
const RUN_MINUTES = Number(process.env.STRESS_RUN_MINUTES) || 20;
const cores = availableParallelism();

// Each spinner also stops by itself at the end of the time all runs may take, should the main
// thread never get to tell it.
const spinFor = RUNS * RUN_MINUTES * 60_000;
const spinner = `
  const { workerData } = require('node:worker_threads');
  const end = Date.now() + workerData;
  let x = 0;
  while (Date.now() < end) for (let i = 0; i < 1e6; i += 1) x = (x * 31 + i) % 1000003;
`;
const workers = Array.from(
  { length: cores },
  () => new Worker(spinner, { eval: true, workerData: spinFor }),
);

let current;
function stopCurrent() {
  try {
    if (current) process.kill(-current.pid, 'SIGKILL');
  } catch {
    // it ended meanwhile
  }
}
// The runs sit in a process group of their own (so a deadline ends Jest's workers too): an
// interrupt has to reach them from here.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopCurrent();
    process.exit(130);
  });
}

/** One run of the npm script; its exit status, or a failure when it outlives its deadline. */
function runOnce(index) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n[stress] run ${index} of ${RUNS}: npm run ${script}, ${cores} busy threads`);
    const child = spawn('npm', ['run', script], { stdio: 'inherit', detached: true });
    current = child;
    const timer = setTimeout(() => {
      console.error(`[stress] run ${index} passed its ${RUN_MINUTES} minutes: stopping it`);
      stopCurrent();
    }, RUN_MINUTES * 60_000);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      current = undefined;
      const seconds = Math.round((Date.now() - started) / 1000);
      const passed = code === 0;
      console.log(
        `[stress] run ${index}: ${passed ? 'passed' : `failed (${signal ?? code})`}, ${seconds} s`,
      );
      resolve(passed);
    });
  });
}

const results = [];
try {
  for (let index = 1; index <= RUNS; index += 1) results.push(await runOnce(index));
} finally {
  await Promise.all(workers.map((worker) => worker.terminate()));
}
const failed = results.filter((passed) => !passed).length;
console.log(`\n[stress] ${RUNS - failed} of ${RUNS} runs passed under load`);
process.exit(failed === 0 ? 0 : 1);
