// Record ids in the relay style the app's cache and route params carry: the base64 of
// "<Type>:<number>". Ids of different types never coincide, so an agent id sent where a consumer
// id belongs finds nothing instead of some unrelated consumer.

export function globalId(type: string, key: number | string): string {
  return Buffer.from(`${type}:${key}`, 'utf8').toString('base64');
}

/** The type and key of an id made by `globalId`, or null for any other text. */
export function parseGlobalId(id: string): { type: string; key: string } | null {
  const decoded = Buffer.from(id, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon <= 0 || globalId(decoded.slice(0, colon), decoded.slice(colon + 1)) !== id) return null;
  return { type: decoded.slice(0, colon), key: decoded.slice(colon + 1) };
}
