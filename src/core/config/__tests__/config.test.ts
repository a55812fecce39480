/*
 * Checks that the server settings a build carries are accepted or refused as `validateConfig`
 * promises. `makeConfig` derives both API bases from one root, so a case can break a single
 * setting and leave the rest consistent. The accepting cases expect null; the refusing cases
 * expect a message that names the faulty setting. Root checks run before the two base checks, so a
 * bad root is reported under its own name even though its derived bases match it.
 */
import { Config, validateConfig, type AppConfig } from '..';

const makeConfig = (root: string, overrides: Partial<AppConfig> = {}): AppConfig => ({
  baseURL: root,
  baseapiv2: root + '/',
  baseapi: root + '/api/',
  oneSignalId: '',
  googleApiKey: '',
  ...overrides,
});

describe('Config', () => {
  test('reads the build settings', () => {
    // `toMatchObject` compares just the three listed fields, so the optional ids may hold
    // anything. The expected values have to be in the environment before the config module loads,
    // because `Config` reads them once at import.
    expect(Config).toMatchObject({
      baseURL: 'https://erp.example.test',
      baseapiv2: 'https://erp.example.test/',
      baseapi: 'https://erp.example.test/api/',
    });
    // Called without an argument, the validator falls back to `Config` itself, so this covers the
    // settings of the test run.
    expect(validateConfig()).toBeNull();
  });
});

describe('validateConfig', () => {
  // Plain http passes for loopback hosts only. The upper-case row works because the host is
  // lower-cased before the lookup, and "[::1]" is looked up with its brackets.
  test.each([
    'https://erp.example.com',
    'https://erp.example.com:8443',
    'http://127.0.0.1:8787',
    'http://localhost:8069',
    'http://[::1]:8787',
    'http://LOCALHOST',
  ])('accepts %p with matching bases', (root) => {
    expect(validateConfig(makeConfig(root))).toBeNull();
  });

  test('accepts a build without the optional settings', () => {
    expect(validateConfig(makeConfig('https://erp.example.com'))).toBeNull();
  });

  // Each row holds a label, a config and the setting the message must name. Port 70000 has five
  // digits, so it fits the pattern and is refused by the 65535 limit. The localhost look-alike
  // fails because the whole host is compared, not its beginning.
  test.each<[string, AppConfig, string]>([
    ['an unset root', makeConfig(''), 'EXPO_PUBLIC_BASE_URL'],
    ['a blank root', makeConfig('  '), 'EXPO_PUBLIC_BASE_URL'],
    ['a trailing "/"', makeConfig('https://erp.example.com/'), 'EXPO_PUBLIC_BASE_URL'],
    ['plain http to another host', makeConfig('http://erp.example.com'), 'EXPO_PUBLIC_BASE_URL'],
    ['http to a look-alike of localhost', makeConfig('http://localhost.evil.test'), 'EXPO_PUBLIC_BASE_URL'],
    ['a root with a path', makeConfig('https://erp.example.com/odoo'), 'EXPO_PUBLIC_BASE_URL'],
    ['a root with a query', makeConfig('https://erp.example.com?x=1'), 'EXPO_PUBLIC_BASE_URL'],
    ['a root with credentials', makeConfig('https://user:pw@erp.example.com'), 'EXPO_PUBLIC_BASE_URL'],
    ['another scheme', makeConfig('ftp://erp.example.com'), 'EXPO_PUBLIC_BASE_URL'],
    ['a bare host', makeConfig('erp.example.com'), 'EXPO_PUBLIC_BASE_URL'],
    ['an impossible port', makeConfig('https://erp.example.com:70000'), 'EXPO_PUBLIC_BASE_URL'],
    [
      'a controller base of another server',
      makeConfig('https://erp.example.com', { baseapiv2: 'https://other.example.com/' }),
      'EXPO_PUBLIC_BASE_API_V2',
    ],
    [
      'a controller base without its "/"',
      makeConfig('https://erp.example.com', { baseapiv2: 'https://erp.example.com' }),
      'EXPO_PUBLIC_BASE_API_V2',
    ],
    [
      'an unset versioned base',
      makeConfig('https://erp.example.com', { baseapi: '' }),
      'EXPO_PUBLIC_BASE_API',
    ],
    [
      'a versioned base without "/api/"',
      makeConfig('https://erp.example.com', { baseapi: 'https://erp.example.com/' }),
      'EXPO_PUBLIC_BASE_API',
    ],
  ])('refuses %s, naming the setting', (_label, config, setting) => {
    const message = validateConfig(config);
    expect(message).not.toBeNull();
    // The `\b` tells the two API settings apart: an underscore counts as a word character, so
    // EXPO_PUBLIC_BASE_API does not match inside EXPO_PUBLIC_BASE_API_V2.
    expect(message).toMatch(new RegExp(`${setting}\\b`));
  });
});
