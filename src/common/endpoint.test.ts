/*
 * Pins down how a host setting becomes the GraphQL address, which settings throw, and how
 * joinAddress treats slashes.
 */
import { joinAddress, serviceEndpoint } from './endpoint';

describe('serviceEndpoint', () => {
  it.each([
    ['api.zorva.com', 'https://api.zorva.com/graphql/'],
    ['https://api.zorva.com/', 'https://api.zorva.com/graphql/'],
    ['api.zorva.com:8443', 'https://api.zorva.com:8443/graphql/'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/graphql/'],
    ['http://localhost:4000', 'http://localhost:4000/graphql/'],
  ])('%s gives %s', (setting, endpoint) => {
    expect(serviceEndpoint(setting)).toBe(endpoint);
  });

  it.each(['http://api.zorva.com', 'ftp://127.0.0.1', 'http://10.0.0.2:4000', 'not a host'])(
    'refuses %s',
    (setting) => {
      expect(() => serviceEndpoint(setting)).toThrow();
    },
  );
});

it('joins a base and a path with one slash', () => {
  expect(joinAddress('https://img.example/base/', '/a/b.png')).toBe(
    'https://img.example/base/a/b.png',
  );
});
