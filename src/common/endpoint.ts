const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Builds the service's GraphQL address from the configured host. A bare host goes over HTTPS;
 * plain HTTP is only allowed for a loopback host (the stand-in service on this machine), so a
 * mistyped setting can never send tokens over the open network.
 */
export function serviceEndpoint(setting: string): string {
  const trimmed = setting.trim().replace(/\/+$/, '');
  const withScheme = /^[a-z]+:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    throw new Error(`The service host setting is not a valid host: "${setting}"`);
  }
  if (url.protocol === 'http:' && !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new Error(`Plain http is only allowed for a loopback host, not "${url.hostname}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The service host must use https, not "${url.protocol}"`);
  }
  return `${url.protocol}//${url.host}/graphql/`;
}

/** Joins a configured base address and a picture path with exactly one slash between them. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
