/*
 * Runs both address checks over tables of inputs; text that does not parse, or a missing host,
 * must give false and not an exception.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, sameOrigin } from './webview';

describe('web view addresses', () => {
  // 443 is the default port of https, so `URL` drops it and the origins match, while 8443 remains.
  // With two @ signs, the host is what follows the last one.
  it.each([
    ['https://erp.example/talvex/#/x', 'https://erp.example', true],
    ['https://erp.example:443/a', 'https://erp.example', true],
    ['https://erp.example.evil.test/a', 'https://erp.example', false],
    ['http://erp.example/a', 'https://erp.example', false],
    ['https://erp.example:8443/a', 'https://erp.example', false],
    ['https://user@erp.example@evil.test/', 'https://erp.example', false],
    ['not a url', 'https://erp.example', false],
    ['https://erp.example/a', undefined, false],
  ])('%s on %s: %s', (url, host, same) => expect(sameOrigin(url, host)).toBe(same));

  it.each([
    ['https://a.example/', true],
    ['http://a.example/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%s is a web address: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});
