/*
 * Checks the grade lookups against a test backend reached through a proxy. Most cases read real
 * rows, and the last one makes the proxy fail the grades requests to show how the lenient and the
 * strict read differ.
 */
import { setUpProxiedAppBackend } from '../testing/proxiedAppBackend';

/**
 * Assigned by the load callback, so it can be used inside the tests but not while this module is
 * being read.
 */
let lookups: typeof import('./gradeLookups');

const backend = setUpProxiedAppBackend({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  load: () => (lookups = require('./gradeLookups')),
  quiet: true,
});

/**
 * Only the grades table fails; null lets other requests pass.
 */
const failGrades = () =>
  backend.proxy.setRule(({ path }) =>
    path.startsWith('/rest/v1/grades') ? { status: 500, body: { message: 'grades down' } } : null,
  );

describe('grade lookups', () => {
  it('gives each region its own id for one key, and the key back for an id', async () => {
    const client = backend.appClient;
    const hk = await lookups.fetchGradeIdForRegionSlug(client, 'hk', 'secondary_2');
    const cn = await lookups.fetchGradeIdForRegionSlug(client, 'cn_mainland', 'secondary_2');
    expect(hk).toBe('hk:secondary_2');
    expect(cn).toBe('cn_mainland:secondary_2');
    expect(await lookups.fetchGradeSlugById(client, 'cn_mainland:primary_3')).toBe('primary_3');
  });

  it.each([
    ['a key the region lacks', 'hk', 'kindergarten'],
    ['an unknown region', 'nowhere', 'primary_1'],
  ])('answers null for %s', async (_case, region, key) => {
    // For a missing row both reads agree on null; they differ only when the request itself fails.
    expect(await lookups.fetchGradeIdForRegionSlug(backend.appClient, region, key)).toBeNull();
    expect(await lookups.readGradeIdForRegionSlug(backend.appClient, region, key)).toBeNull();
  });

  it('answers null for a grade id that names no row', async () => {
    expect(await lookups.fetchGradeSlugById(backend.appClient, 'hk:nothing')).toBeNull();
  });

  it('turns a failed read into null without throwing, while the strict read throws', async () => {
    failGrades();
    const client = backend.appClient;
    expect(await lookups.fetchGradeIdForRegionSlug(client, 'hk', 'primary_1')).toBeNull();
    expect(await lookups.fetchGradeSlugById(client, 'hk:primary_1')).toBeNull();
    // The strict read carries the backend's message, so a caller can tell an outage from a missing
    // grade.
    await expect(lookups.readGradeIdForRegionSlug(client, 'hk', 'primary_1')).rejects.toThrow(
      'grades down',
    );
  });
});
