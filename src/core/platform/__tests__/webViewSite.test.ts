/*
 * Checks the rule that decides whether an address belongs to the site, using pairs of a target and
 * a fixed site address. Scheme, host and port all have to agree, and about:blank is accepted as
 * well.
 */
import { staysOnSite } from '../webViewSite';

const SITE = 'https://erp.example.test/';

describe('staysOnSite', () => {
  // The comparison works on the parsed address, not on its text. Port 443 is the https default and
  // so equals no port, capitals in a host do not matter, and anything before an @ is user
  // information, so the real host is what follows it.
  test.each([
    ['a page of the site', 'https://erp.example.test/web#action=12', true],
    ['the same host with its default port', 'https://erp.example.test:443/web/login', true],
    ['the host in capitals', 'https://ERP.example.test/odoo', true],
    ['a blank page', 'about:blank', true],
    ['another host', 'https://example.com/', false],
    ['a host that only starts like the site', 'https://erp.example.test.evil.example/', false],
    ['the site host as a user name', 'https://erp.example.test@evil.example/', false],
    ['the same host over http', 'http://erp.example.test/', false],
    ['another port', 'https://erp.example.test:8443/', false],
    ['a telephone address', 'tel:0900000000', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s', (_name, target, expected) => {
    expect(staysOnSite(target, SITE)).toBe(expected);
  });

  test('a site address that is not http(s) keeps nothing inside', () => {
    expect(staysOnSite('https://erp.example.test/', '')).toBe(false);
  });
});
