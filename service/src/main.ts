// Starts the stand-in service from the environment (see service/README.md).
import { demoSignIns } from './fixture';
import { startService } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const service = await startService(settings);
  // An unset setting leaves a falsy entry that the filter drops, so with neither setting the line
  // ends after the address, without empty brackets.
  const extras = [
    settings.testMode && 'test mode',
    settings.staticDir && `serving ${settings.staticDir}`,
  ]
    .filter(Boolean)
    .join(', ');
  console.log(`Stand-in service listening on ${service.url}${extras ? ` (${extras})` : ''}`);
  if (!settings.testMode) {
    console.log(
      'Demo sign-ins, each with the SEED_PASSWORD setting as password (demo1234 unless set):',
    );
    for (const line of demoSignIns()) console.log(`  ${line}`);
  }
  // Exits with 0 whether closing succeeds or fails. Each signal is handled once, so a second one
  // of the same kind meets Node's default and ends the process even if closing hangs.
  const stop = () => {
    service.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

function reasonOf(error: unknown): string {
  // The `in` check lets TypeScript read `code`, which a plain Error does not declare.
  if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
    // `||` rather than `??`, so an empty SERVICE_PORT also shows as 4000.
    const port = process.env.SERVICE_PORT || '4000';
    return `Port ${port} on 127.0.0.1 is taken by another program: stop it, or set SERVICE_PORT to a free port.`;
  }
  return error instanceof Error ? error.message : String(error);
}

main().catch((error: unknown) => {
  console.error(reasonOf(error));
  process.exit(1);
});
