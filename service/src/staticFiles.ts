// Serves the app's web export from the service's own origin. Unknown paths get index.html, so a
// reload on any address of the app opens the app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Where the app's web build finds the image store when it runs against this service. */
export const IMAGE_STORE_PREFIX = '/image-store/';

// The service's address when the request came in without it (tests that run the resolvers
// directly).
const DEFAULT_ORIGIN = 'http://127.0.0.1:4000';

/** The address of the image store of the service at `origin`, ending in a slash. */
export function imageStoreAt(origin: string | null | undefined): string {
  return `${origin ?? DEFAULT_ORIGIN}${IMAGE_STORE_PREFIX}`;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Sends the file under `root` that `pathname` names, or root's index.html when there is none. */
export async function serveStatic(
  root: string,
  pathname: string,
  head: boolean,
  res: ServerResponse,
): Promise<void> {
  const base = path.resolve(root);
  let wanted: string | null = null;
  try {
    wanted = path.resolve(base, `.${decodeURIComponent(pathname)}`);
  } catch {
    // A malformed escape names no file.
  }
  const inside = wanted !== null && wanted.startsWith(base + path.sep);
  const file = inside && wanted && (await isFile(wanted)) ? wanted : path.join(base, 'index.html');
  if (!(await isFile(file))) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  if (head) {
    res.end();
    return;
  }
  // Through pipeline, so a file that cannot be read fails this request, not the process.
  await pipeline(createReadStream(file), res);
}
