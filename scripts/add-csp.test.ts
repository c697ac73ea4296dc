/*
 * Checks the policy writer through its exported functions, using plain environment objects and an
 * HTML string, so no build output is read or written. The origin list comes first, then the policy
 * text built from it, then the placing of that text in a page.
 */
import { contentSecurityPolicy, pictureOrigins, withPolicy } from './add-csp.mjs';

const PAGE = '<!DOCTYPE html><html><head><title>Fennory</title></head><body><script src="/app.js" defer></script></body></html>';

describe('the web page policy', () => {
  // The third column holds the origins expected after the two public ones. A path and query are
  // cut off, and javascript:alert(1) parses as a URL but is dropped for its scheme.
  it.each([
    ['no picture variables', {}, []],
    ['the picture host', { EXPO_PUBLIC_PICTURE_BASE_URL: 'http://127.0.0.1:8090/' }, ['http://127.0.0.1:8090']],
    ['a per-picture address', { EXPO_PUBLIC_CARROT_URL: 'https://cdn.example.com/a/carrot.jpg?x=1' }, ['https://cdn.example.com']],
    ['an address that is not http', { EXPO_PUBLIC_PICTURE_BASE_URL: 'javascript:alert(1)' }, []],
    ['blank text', { EXPO_PUBLIC_PICTURE_BASE_URL: '   ' }, []],
  ])('lists the public picture hosts plus %s', (_case, env, extra) => {
    expect(pictureOrigins(env)).toEqual(['https://picsum.photos', 'https://fastly.picsum.photos', ...extra]);
  });

  it('keeps scripts and connections to the page itself and pictures to their hosts', () => {
    const policy = contentSecurityPolicy({ EXPO_PUBLIC_PICTURE_BASE_URL: 'http://127.0.0.1:8090' });
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'none';");
    expect(policy).toContain("worker-src 'self';");
    expect(policy).toMatch(/img-src 'self' blob: data: https:\/\/picsum\.photos https:\/\/fastly\.picsum\.photos http:\/\/127\.0\.0\.1:8090;/);
  });

  it('writes the policy first in <head>, once, however often it runs', () => {
    const once = withPolicy(PAGE, "default-src 'self'");
    // The second policy differs from the first, so the checks below show that the newer one
    // replaced the older.
    const twice = withPolicy(once, "default-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice).toMatch(/<head>\s*<meta data-fennory-csp http-equiv="Content-Security-Policy" content="default-src 'none'" \/>/);
  });

  it('refuses a page with an inline script, which the policy would block', () => {
    // PAGE already has a script with a src and passes; the added boot() body is what raises the
    // error.
    expect(() => withPolicy(PAGE.replace('</body>', '<script>boot()</script></body>'), "default-src 'self'")).toThrow(/inline script/);
  });
});
