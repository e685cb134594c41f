/*
 * Checks how remote values travel: fetch sets them aside, activate makes them readable, and load
 * brings back what an earlier instance kept. Most cases build their own instance over in-memory
 * storage and a fake source, so they share no state. One case uses the exported platform object
 * over a stubbed HTTP layer instead.
 */
import { memoryStorage } from '@/store/testing';

import { stubPlatformFetch } from '../../__tests__/fixtures';
import { remoteConfigPlatform } from '..';
import { createLocalRemoteConfig, REMOTE_CONFIG_STORAGE_KEY } from '../localRemoteConfig';

/**
 * The clock stands still until `advance` moves it, which makes the cache limit exact to the
 * millisecond. Passing a storage lets a case start from a kept copy.
 */
function setUp(published: Record<string, string>, storage = memoryStorage()) {
  let clock = 1_000_000;
  const fetchValues = jest.fn(async () => ({ ...published }));
  const config = createLocalRemoteConfig({ storage, fetchValues, now: () => clock });
  return { config, storage, fetchValues, advance: (ms: number) => (clock += ms) };
}

it('serves a fetch within 60 seconds of the last one from the cache', async () => {
  const { config, fetchValues, advance } = setUp({ supportedVersions: '1.0.0' });
  await config.fetch(60);
  // 59,999 ms is below 60 * 1000, so the second fetch returns early. One more millisecond makes it
  // 60,000, which is no longer below the limit, and the source is asked again.
  advance(59_999);
  await config.fetch(60);
  expect(fetchValues).toHaveBeenCalledTimes(1);
  advance(1);
  await config.fetch(60);
  expect(fetchValues).toHaveBeenCalledTimes(2);
});

it('answers fetched values only once activated, and tells whether the activation changed them', async () => {
  const { config } = setUp({ whiteListHM: '["CL"]' });
  await config.fetch(60);
  // Fetched but not yet active, so the key still reads as an empty text, just like the unknown key
  // below.
  expect(config.getValue('whiteListHM')).toBe('');
  await expect(config.activate()).resolves.toBe(true);
  expect(config.getValue('whiteListHM')).toBe('["CL"]');
  expect(config.getValue('absent')).toBe('');
  // The first activation cleared the fetched values, so there is nothing left to activate.
  await expect(config.activate()).resolves.toBe(false);
});

it('keeps the activated values for the next start, readable once loaded', async () => {
  const first = setUp({ featureFlags: '{}', storeIdentity: '{"appName":"Vok"}' });
  await first.config.fetch(60);
  await first.config.activate();

  // A second instance over the same storage plays the next start; its source fails, so whatever it
  // answers comes from the kept copy.
  const next = createLocalRemoteConfig({
    storage: first.storage,
    fetchValues: () => Promise.reject(new Error('offline')),
  });
  // No readKeptNow is given here, so nothing is readable before load has finished.
  expect(next.getValue('storeIdentity')).toBe('');
  await next.load();
  expect(next.getValue('storeIdentity')).toBe('{"appName":"Vok"}');
  // An expiry of 0 rules out the cache, so the source is asked and its error reaches the caller,
  // while the active values stay as they were.
  await expect(next.fetch(0)).rejects.toThrow('offline');
  expect(next.getValue('storeIdentity')).toBe('{"appName":"Vok"}');
});

it('starts empty when the kept copy is unreadable', async () => {
  const storage = memoryStorage({ [REMOTE_CONFIG_STORAGE_KEY]: '{broken' });
  const config = createLocalRemoteConfig({ storage, fetchValues: async () => ({}) });
  // load resolves although parsing fails, because it swallows the error and leaves the empty state
  // in place.
  await config.load();
  expect(config.getValue('featureFlags')).toBe('');
});

it('refuses an answer without values', async () => {
  // A bare text is not a record of values, so the fetch rejects before anything is stored.
  const config = createLocalRemoteConfig({ storage: memoryStorage(), fetchValues: async () => 'nope' });
  await expect(config.fetch(60)).rejects.toThrow('no values');
});

it('fetches what the sandbox publishes', async () => {
  const http = stubPlatformFetch();
  http.replyOnce('/platform/remote-config', 200, { values: { supportedVersions: '2.0.0' } });
  try {
    await remoteConfigPlatform.fetch(0);
    await remoteConfigPlatform.activate();
    expect(remoteConfigPlatform.getValue('supportedVersions')).toBe('2.0.0');
    expect(http.sent).toEqual([expect.objectContaining({ method: 'GET' })]);
  } finally {
    // Runs even when an expectation fails, so the stub does not leak into later cases.
    http.restore();
  }
});

it('answers the kept values at once when the device can read them without waiting', async () => {
  const kept = JSON.stringify({ active: { selectedThemeName: 'night' }, fetched: null, fetchedAt: null });
  const storage = memoryStorage({ [REMOTE_CONFIG_STORAGE_KEY]: kept });
  const getItem = jest.spyOn(storage, 'getItem');
  const config = createLocalRemoteConfig({ storage, fetchValues: async () => ({}), readKeptNow: () => kept });
  expect(config.getValue('selectedThemeName')).toBe('night');
  await config.load();
  // The copy read at once already counts as the load, so the storage is not read a second time.
  expect(getItem).not.toHaveBeenCalled();
  expect(config.getValue('selectedThemeName')).toBe('night');
});

it('falls back to the asynchronous read when the copy read at once is unreadable', async () => {
  const kept = JSON.stringify({ active: { selectedThemeName: 'night' } });
  const storage = memoryStorage({ [REMOTE_CONFIG_STORAGE_KEY]: kept });
  const config = createLocalRemoteConfig({
    storage,
    fetchValues: async () => ({}),
    // Parsing this text throws before the load is marked as done, which leaves load free to read
    // the intact copy from the storage.
    readKeptNow: () => '{broken',
  });
  expect(config.getValue('selectedThemeName')).toBe('');
  await config.load();
  expect(config.getValue('selectedThemeName')).toBe('night');
});
