import { JwtExpiredError, JwtInvalidError, signJwt, verifyJwt } from '../jwt';

const secret = 'a-secret-of-at-least-thirty-two-characters';

describe('verifyJwt with tokens it has verified before', () => {
  afterEach(() => jest.useRealTimers());

  it('still refuses a remembered token once its expiry passes', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const token = await signJwt({ role: 'authenticated', sub: 'u1' }, secret, 60);
    await expect(verifyJwt(token, secret)).resolves.toMatchObject({ sub: 'u1' });
    jest.setSystemTime(new Date('2026-03-01T10:01:00Z'));
    await expect(verifyJwt(token, secret)).rejects.toBeInstanceOf(JwtExpiredError);
  });

  it('refuses a token verified under one secret when another is asked for', async () => {
    const token = await signJwt({ role: 'anon' }, secret);
    await verifyJwt(token, secret);
    await expect(verifyJwt(token, `${secret}-other`)).rejects.toBeInstanceOf(JwtInvalidError);
    await expect(verifyJwt(token, secret)).resolves.toMatchObject({ role: 'anon' });
  });

  it('refuses a token whose payload was swapped after a genuine one was verified', async () => {
    const token = await signJwt({ role: 'authenticated', sub: 'u1' }, secret);
    await verifyJwt(token, secret);
    const [header, , sig] = token.split('.');
    const payload = Buffer.from(JSON.stringify({ role: 'service_role' })).toString('base64url');
    await expect(verifyJwt(`${header}.${payload}.${sig}`, secret)).rejects.toThrow(
      'JWT signature verification failed',
    );
  });

  it('hands each caller its own copy of the claims', async () => {
    const token = await signJwt(
      { role: 'authenticated', sub: 'u1', app_metadata: { role: 'student' } },
      secret,
    );
    const first = await verifyJwt(token, secret);
    first.role = 'service_role';
    (first.app_metadata as Record<string, unknown>).role = 'admin';
    await expect(verifyJwt(token, secret)).resolves.toMatchObject({
      role: 'authenticated',
      app_metadata: { role: 'student' },
    });
  });
});
