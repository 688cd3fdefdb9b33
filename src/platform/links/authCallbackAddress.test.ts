import { addressWithoutAuthCallback } from './authCallbackAddress';

describe('addressWithoutAuthCallback', () => {
  it.each([
    ['http://site.test/?code=abc', '/'],
    ['http://site.test/auth-callback?code=abc', '/'],
    ['http://site.test/auth-callback', '/'],
    ['http://site.test/?lang=zh&code=abc&type=signup', '/?lang=zh&type=signup'],
    ['http://site.test/#error=access_denied&error_description=Nope', '/'],
    ['http://site.test/__e2e/Entry?pkce_code=abc#top', '/__e2e/Entry#top'],
    ['http://site.test/?auth_code=a#error_code=otp_expired&x=1', '/#x=1'],
  ])('%s becomes %s', (href, address) => {
    expect(addressWithoutAuthCallback(href)).toBe(address);
  });

  it.each(['http://site.test/', 'http://site.test/?lang=zh', 'http://site.test/page#section'])(
    '%s is left alone',
    (href) => {
      expect(addressWithoutAuthCallback(href)).toBeNull();
    },
  );
});
