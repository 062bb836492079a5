/*
 * Exercises the fetch-based handler and the query writer without a network. A stubbed global fetch
 * shows what would be sent, and the handler's [error, response] pair shows how answers, bad
 * addresses and time-outs are reported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHandler, setDefaultTimeout, withQuery } from './http';

// The stubbed fetch and the default time-out are both global state, so each test hands them back;
// otherwise the 20 ms limit below would leak into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  setDefaultTimeout(60000);
});

describe('HTTP client', () => {
  it('a GET field replaces the query key of the same name, so exactly one "lang" goes out', () => {
    // Replacing keeps the position of the existing key, and 0 and false are sent as values, not
    // skipped.
    expect(withQuery('https://h/p?lang=zh', { lang: 'zh', a: 'x y', n: 0, f: false })).toBe('https://h/p?lang=zh&a=x%20y&n=0&f=false');
    expect(withQuery('https://h/p?lang=en', { lang: 'zh' })).toBe('https://h/p?lang=zh');
    expect(withQuery('https://h/p?lang=en', { code: 'A&B?#/../' })).toBe('https://h/p?lang=en&code=A%26B%3F%23%2F..%2F');
  });

  it('sends form records encoded, drops headers a browser refuses, parses JSON and text bodies', async () => {
    // Each call builds a new Response because a body can be read only once.
    const fetch = vi.fn(async () => new Response('{"code":200}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const [err, res] = await fetchHandler({
      url: 'https://h/p',
      method: 'POST',
      data: { refreshToken: 'r t' },
      header: { 'user-agent': 'x', 'content-type': 'application/x-www-form-urlencoded', lang: 'zh' },
    });
    expect(err).toBeNull();
    expect(res?.data).toEqual({ code: 200 });
    const init = (fetch.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.body).toBe('refreshToken=r%20t');
    expect(init.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded', lang: 'zh' });
    // A gateway error with a plain text body is still an answer: the status is passed on and the
    // text stays unparsed.
    fetch.mockResolvedValueOnce(new Response('not json', { status: 502 }));
    const [, text] = await fetchHandler({ url: 'https://h/p' });
    expect(text).toMatchObject({ statusCode: 502, data: 'not json' });
  });

  it('an address without a host is a failed request, not a call to the app itself', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const [err, res] = await fetchHandler({ url: '/talvex/admin-api/x?lang=zh' });
    expect(err?.message).toContain('invalid url');
    expect(res).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a time-out is a network failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_u: string, init: RequestInit) =>
          new Promise((_r, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
      ),
    );
    setDefaultTimeout(20);
    const [err, res] = await fetchHandler({ url: 'https://h/p' });
    expect(err?.message).toContain('timeout');
    expect(res).toBeUndefined();
  });
});
