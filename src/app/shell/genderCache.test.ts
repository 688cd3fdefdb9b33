import { keyValueStoreStandIn } from '../../platform/keyValueStore/standIn';
import {
  cacheGender,
  clearGenderCache,
  getCachedGender,
  getCachedGenderEntry,
  getInMemoryGender,
  hydrateGenderCache,
} from './genderCache';

beforeEach(async () => {
  await clearGenderCache();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test("another user's record gives null while the in-memory gender stays the cached one", async () => {
  await cacheGender('user-a', 'female');
  expect(await getCachedGender('user-b')).toBeNull();
  expect(getInMemoryGender()).toBe('female');
  expect(await getCachedGender('user-a')).toBe('female');
  expect(await getCachedGenderEntry('user-a')).toMatchObject({
    userId: 'user-a',
    gender: 'female',
  });
});

test('clearing forgets the gender for every user', async () => {
  await cacheGender('user-a', 'male');
  await clearGenderCache();
  expect(getInMemoryGender()).toBeNull();
  expect(await getCachedGender('user-a')).toBeNull();
});

test('values other than male and female are kept as null', async () => {
  await cacheGender('user-a', 'other');
  expect(getInMemoryGender()).toBeNull();
  expect(JSON.parse(keyValueStoreStandIn.values.get('learner_gender_cache_v1')!)).toMatchObject({
    gender: null,
  });
});

test('hydrating takes the stored gender whoever it belongs to; a failing store only warns', async () => {
  keyValueStoreStandIn.values.set(
    'learner_gender_cache_v1',
    JSON.stringify({ userId: 'someone', gender: 'male', timestamp: 1 }),
  );
  await hydrateGenderCache();
  expect(getInMemoryGender()).toBe('male');

  keyValueStoreStandIn.failWith(new Error('disk full'));
  await cacheGender('user-a', 'female');
  expect(getInMemoryGender()).toBe('female');
  expect(await getCachedGender('user-a')).toBeNull();
  expect(console.warn).toHaveBeenCalledWith(
    '[genderCache] Failed to cache gender:',
    expect.any(Error),
  );
});
