#!/usr/bin/env node
// Checks the native app as a development or store build would make it, from
// `expo config --type introspect` (offline), the icons and the lockfile:
//
//   node scripts/check-native-config.mjs
//
// - permissions: no microphone, camera or storage on Android (the ones that
//   libraries bring are removed in the merged manifest), no camera or
//   microphone texts on iOS, the photo-library text present;
// - the native splash: the logo on white on both platforms; the light interface;
// - icons: an opaque 1024 x 1024 store icon, an Android adaptive icon;
// - dependencies: one copy of expo-font, native modules at the SDK's versions.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * These keys come after the inherited environment, so offline and CI mode hold whatever the
 * caller's shell has set.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
/**
 * Runs the CLI synchronously and returns its stdout as text. A non-zero exit throws, with the
 * captured stdout and stderr on the error object.
 */
const expo = (...args) => execFileSync('npx', ['expo', ...args], { cwd: root, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

/**
 * Accepts three or six digits in either case, with or without the hash: #FFF and ffffff both pass.
 */
const WHITE = /^#?(fff|ffffff)$/i;
const REMOVED_ANDROID = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
/**
 * The media permissions must merely not be requested, while the four spread in from above must
 * also carry an explicit removal entry.
 */
const FORBIDDEN_ANDROID = [
  ...REMOVED_ANDROID,
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];
const FORBIDDEN_IOS = ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription', 'NSPhotoLibraryAddUsageDescription'];

const failures = [];
/**
 * A failed check is recorded and the run goes on, so one run lists the whole set of problems; the
 * exit code is decided at the end.
 */
function check(what, ok, detail = '') {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${!ok && detail ? `: ${detail}` : ''}`);
  if (!ok) failures.push(what);
}

const config = JSON.parse(expo('config', '--type', 'introspect', '--json'));
const mods = config._internal.modResults;

// Permissions
const manifest = mods.android.manifest.manifest;
/**
 * The manifest is XML turned into objects: an element's attributes sit under $ and, in the
 * resource files read further down, its text under _.
 */
const uses = (manifest['uses-permission'] ?? []).map((entry) => entry.$);
for (const name of FORBIDDEN_ANDROID) {
  // An entry marked tools:node="remove" tells the manifest merger to drop the permission, so it
  // does not count as a request.
  const granted = uses.filter((entry) => entry['android:name'] === name && entry['tools:node'] !== 'remove');
  check(`Android does not ask for ${name}`, granted.length === 0);
}
for (const name of REMOVED_ANDROID) {
  // Absence is not enough here: without the removal entry a library's own manifest could bring the
  // permission back during the merge.
  const removed = uses.some((entry) => entry['android:name'] === name && entry['tools:node'] === 'remove');
  check(`Android removes ${name} that libraries bring`, removed);
}
const plist = mods.ios.infoPlist;
// The key's presence alone fails the check, even when its text is empty.
for (const key of FORBIDDEN_IOS) check(`iOS has no ${key}`, !(key in plist), String(plist[key]));
check('iOS explains the photo library', Boolean(plist.NSPhotoLibraryUsageDescription?.trim()));

// Native splash
const plugin = (name) => config.plugins?.find((entry) => (Array.isArray(entry) ? entry[0] : entry) === name);
/**
 * A plugin is listed as a bare name or as a pair of name and options; the options are the second
 * item. With no entry the empty object makes the checks below fail instead of throwing.
 */
const splash = plugin('expo-splash-screen')?.[1] ?? {};
// The comparison comes first, so the path is joined only when image is the expected string.
check('the splash shows the logo', splash.image === './assets/images/png/fennory-logo.png' && existsSync(path.join(root, splash.image)), splash.image);
check('the splash is white', WHITE.test(splash.backgroundColor ?? ''), splash.backgroundColor);
const colours = mods.android.colors.resources.color ?? [];
const splashColour = colours.find((entry) => entry.$.name === 'splashscreen_background')?._;
check('Android draws the splash on white', WHITE.test(splashColour ?? ''), splashColour);
const splashTheme = (mods.android.styles.resources.style ?? []).find((style) => style.$.name === 'Theme.App.SplashScreen');
const themeItem = (name) => splashTheme?.item?.find((item) => item.$.name === name)?._;
check('Android shows the splash logo', themeItem('windowSplashScreenAnimatedIcon') === '@drawable/splashscreen_logo');
const activity = manifest.application?.[0]?.activity?.find((entry) => entry.$['android:name'] === '.MainActivity');
check('Android starts in the splash theme', activity?.$['android:theme'] === '@style/Theme.App.SplashScreen');
check('iOS launches with the splash', plist.UILaunchStoryboardName === 'SplashScreen');

// Light interface: Android takes the style only through expo-system-ui
const strings = mods.android.strings.resources.string ?? [];
const style = strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._;
check('Android keeps the light interface', style === 'light', style);
check('iOS keeps the light interface', plist.UIUserInterfaceStyle === 'Light', plist.UIUserInterfaceStyle);

// Icons
async function picture(file) {
  // A missing file gives null, which the optional chaining in the checks turns into a failed check
  // rather than an exception.
  if (!file || !existsSync(path.join(root, file))) return null;
  const image = sharp(path.join(root, file));
  const [meta, stats] = await Promise.all([image.metadata(), image.stats()]);
  // The two flags differ: a picture can have an alpha channel in which each pixel is fully opaque.
  // The store icon must pass both tests.
  return { width: meta.width, height: meta.height, opaque: stats.isOpaque, alpha: meta.hasAlpha };
}
const icon = await picture(config.icon);
check('the store icon is 1024 x 1024', icon?.width === 1024 && icon?.height === 1024, JSON.stringify(icon));
check('the store icon is opaque, without an alpha channel', icon?.opaque === true && icon?.alpha === false, JSON.stringify(icon));
const adaptive = config.android?.adaptiveIcon ?? {};
const foreground = await picture(adaptive.foregroundImage);
check('Android has an adaptive icon of 1024 x 1024', foreground?.width === 1024 && foreground?.height === 1024, JSON.stringify(foreground));
check('the adaptive icon has a background colour', /^#[0-9a-f]{6}$/i.test(adaptive.backgroundColor ?? ''), adaptive.backgroundColor);

// Dependencies
const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
/**
 * Finds the top-level copy and those nested under another package. The slash before node_modules
 * keeps names that merely end the same from matching.
 */
const copies = (name) => Object.keys(lock.packages).filter((key) => key === `node_modules/${name}` || key.endsWith(`/node_modules/${name}`));
for (const name of ['expo-font', 'expo-system-ui', 'expo-splash-screen']) {
  const found = copies(name);
  check(`one copy of ${name} in the lockfile`, found.length === 1, found.join(', ') || 'none');
}
let installCheck = '';
try {
  installCheck = expo('install', '--check');
} catch (error) {
  // A non-zero exit throws, so the output is taken from the error; the check below then reports it
  // as its detail.
  installCheck = `${error.stdout ?? ''}${error.stderr ?? ''}`;
}
check('native modules are at the versions of the SDK', /Dependencies are up to date/.test(installCheck), installCheck.trim());

if (failures.length) {
  console.error(`\n${failures.length} native check(s) failed.`);
  process.exit(1);
}
console.log('\nThe native configuration is as intended.');
