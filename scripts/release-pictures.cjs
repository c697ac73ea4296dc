// A phone's release build shows no picture from a plain-http address: Android
// allows cleartext only in debug builds, and App Transport Security blocks it
// on iOS. The bundler refuses such an address while it makes a release bundle
// for a phone; development (the local picture host) and the browser keep it.

/** Every build setting that holds a picture address. */
const PICTURE_ADDRESS = /^EXPO_PUBLIC_\w*_URL$/;

/**
 * Why a bundle for `platform` cannot be made with these settings, in one
 * line, or null when it can.
 */
function releasePictureProblem(env, { dev, platform }) {
  if (dev || (platform !== 'android' && platform !== 'ios')) return null;
  const plain = Object.keys(env)
    .filter((name) => PICTURE_ADDRESS.test(name) && /^\s*http:\/\//i.test(env[name] ?? ''))
    .sort();
  if (plain.length === 0) return null;
  return `A release build for ${platform} shows no pictures over plain http: give ${plain.join(', ')} an https:// address.`;
}

module.exports = { releasePictureProblem };
