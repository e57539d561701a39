/*
 * Runs checkServiceBaseUrl over a table of addresses: an accepted one comes back unchanged, a
 * refused one throws.
 */
import { checkServiceBaseUrl } from './config';

describe('service base addresses', () => {
  it.each([
    ['https://api.example.com/', true],
    ['http://127.0.0.1:4010/', true],
    ['http://localhost:4010/api/', true],
    ['http://api.example.com/', false],
    ['https://api.example.com', false],
    ['api.example.com/', false],
    ['ftp://127.0.0.1/', false],
  ])('%s accepted: %s', (url, ok) => {
    if (ok) expect(checkServiceBaseUrl('X', url)).toBe(url);
    else expect(() => checkServiceBaseUrl('X', url)).toThrow();
  });
});
