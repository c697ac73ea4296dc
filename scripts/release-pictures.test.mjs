/*
 * Calls releasePictureProblem with hand-made settings and compares its answer, either one line of
 * text or null, without running a bundler.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * The module under test is CommonJS, so a require function is made for this ES module; it resolves
 * the path from this file.
 */
const { releasePictureProblem } = createRequire(import.meta.url)('./release-pictures.cjs');

const PLAIN = { EXPO_PUBLIC_PICTURE_BASE_URL: 'http://192.168.1.20:8090' };

test('a release bundle for a phone refuses a plain-http picture address in one line', () => {
  for (const platform of ['android', 'ios']) {
    const problem = releasePictureProblem(PLAIN, { dev: false, platform });
    assert.equal(
      problem,
      `A release build for ${platform} shows no pictures over plain http: give EXPO_PUBLIC_PICTURE_BASE_URL an https:// address.`,
    );
    assert.doesNotMatch(problem, /\n/);
  }
});

test('names every plain-http picture setting, a single picture’s address too, whatever its case', () => {
  // The leading space and the capitals in HTTP must not hide the address. The expected names are
  // sorted, so CARROT comes before PICTURE_BASE although it was added later, and the https onion
  // is left out.
  const env = { ...PLAIN, EXPO_PUBLIC_CARROT_URL: ' HTTP://cdn.example.com/carrot.jpg', EXPO_PUBLIC_ONION_URL: 'https://cdn.example.com/onion.jpg' };
  assert.match(releasePictureProblem(env, { dev: false, platform: 'android' }), /give EXPO_PUBLIC_CARROT_URL, EXPO_PUBLIC_PICTURE_BASE_URL an https/);
});

test('lets through https, no address, development bundles and the browser', () => {
  // The last row has a plain-http value, but its name does not end in _URL, so it doesn't count as
  // a picture address.
  const cases = [
    [{ EXPO_PUBLIC_PICTURE_BASE_URL: 'https://cdn.example.com/p' }, { dev: false, platform: 'ios' }],
    [{}, { dev: false, platform: 'android' }],
    [PLAIN, { dev: true, platform: 'android' }],
    [PLAIN, { dev: false, platform: 'web' }],
    [{ EXPO_PUBLIC_SUPPORT_EMAIL: 'http://not-a-picture' }, { dev: false, platform: 'ios' }],
  ];
  for (const [env, options] of cases) assert.equal(releasePictureProblem(env, options), null);
});
