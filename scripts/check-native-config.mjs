#!/usr/bin/env node
// Checks the native app as a store build makes it: the files that
// `expo prebuild` writes for this project's config, in a temporary folder
// (the project's own tree is not touched), the lockfile and the SDK versions:
//
//   node scripts/check-native-config.mjs
//
// - permissions: the release manifest asks for nothing the app does not use
//   (the internet, for remote pictures, only; what libraries bring is removed),
//   iOS has the photo-library text and no other permission text;
// - restarts: a change of text size or display size does not restart the app;
// - the native splash: the logo at 130 points on white, the light interface;
// - icons: an opaque 1024 x 1024 store icon, an Android adaptive icon;
// - dependencies: one copy of expo-font, native modules at the SDK's versions.
//
// Prebuild runs offline from the template in node_modules; when it cannot run,
// the check says so in one line and fails.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const run = (command, args, cwd) => execFileSync(command, args, { cwd, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
const expoRequire = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
const { AndroidConfig, XML } = expoRequire('expo/config-plugins');
const plist = expoRequire('@expo/plist').default;

/** What the project's config is made of: prebuild reads these and nothing else of the tree. */
const CONFIG_FILES = ['app.json', 'app.config.js', 'app.config.ts', 'package.json', 'assets', 'plugins'];
/** Permissions the release build may ask for: remote pictures need the internet. */
const ALLOWED_ANDROID = new Set(['android.permission.INTERNET']);
/** Permissions libraries bring that the build must remove. */
const REMOVED_ANDROID = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const IOS_TEXTS = ['NSPhotoLibraryUsageDescription'];
const WHITE = /^#?(fff|ffffff)$/i;
const SPLASH_LOGO_POINTS = 130;

const failures = [];
/**
 * A failed check is recorded and the run goes on, so one run lists the whole set of problems; the
 * exit code is decided at the end.
 */
function check(what, ok, detail = '') {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}${!ok && detail ? `: ${detail}` : ''}`);
  if (!ok) failures.push(what);
}

/** The last line a failed command wrote, for a one-line reason. */
function lastLine(error) {
  const text = `${error.stderr ?? ''}\n${error.stdout ?? ''}`.trim() || String(error.message ?? error);
  const lines = text.split('\n').map((line) => line.trim()).filter(Boolean);
  return lines.find((line) => /error/i.test(line)) ?? lines.at(-1) ?? 'no output';
}

/** Runs prebuild on a copy of the project's config; returns the folder it wrote, or null. */
function prebuild() {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'fennory-prebuild-'));
  try {
    for (const name of CONFIG_FILES) {
      if (existsSync(path.join(root, name))) cpSync(path.join(root, name), path.join(folder, name), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
    const template = path.join(root, 'node_modules', 'expo-template-bare-minimum');
    if (!existsSync(template)) throw new Error('expo-template-bare-minimum is not installed (npm ci)');
    const [{ filename }] = JSON.parse(run('npm', ['pack', template, '--pack-destination', folder, '--json', '--silent'], folder));
    run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', path.join(folder, filename)], folder);
    return folder;
  } catch (error) {
    console.error(`FAIL expo prebuild could not run, so nothing was checked: ${lastLine(error)}`);
    rmSync(folder, { recursive: true, force: true });
    return null;
  }
}

const folder = prebuild();
if (!folder) process.exit(1);
const out = (...parts) => path.join(folder, ...parts);
const readXML = (...parts) => XML.readXMLAsync({ path: out(...parts) });

try {
  // Android: the release build's manifest is the main one (debug adds its own).
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(out('android/app/src/main/AndroidManifest.xml'));
  const uses = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
  const asked = uses.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name']);
  const extra = asked.filter((name) => !ALLOWED_ANDROID.has(name));
  check('the release manifest asks for no permission the app does not use', extra.length === 0, extra.join(', '));
  const removed = new Set(uses.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']));
  const kept = REMOVED_ANDROID.filter((name) => !removed.has(name));
  check('the release manifest removes what libraries bring', kept.length === 0, `not removed: ${kept.join(', ')}`);

  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  const changes = (activity?.$['android:configChanges'] ?? '').split('|');
  const restarting = ['fontScale', 'density'].filter((change) => !changes.includes(change));
  check('a change of text or display size does not restart the app', restarting.length === 0, `missing from configChanges: ${restarting.join(', ')}`);
  check('Android starts in the splash theme', activity?.$['android:theme'] === '@style/Theme.App.SplashScreen');

  const styles = (await readXML('android/app/src/main/res/values/styles.xml')).resources.style ?? [];
  const splashTheme = styles.find((style) => style.$.name === 'Theme.App.SplashScreen');
  const themeItem = (name) => splashTheme?.item?.find((item) => item.$.name === name)?._;
  check('Android shows the splash logo', themeItem('windowSplashScreenAnimatedIcon') === '@drawable/splashscreen_logo');
  const colours = (await readXML('android/app/src/main/res/values/colors.xml')).resources.color ?? [];
  const colour = (name) => colours.find((entry) => entry.$.name === name)?._;
  check('Android draws the splash on white', WHITE.test(colour('splashscreen_background') ?? ''), colour('splashscreen_background'));
  const strings = (await readXML('android/app/src/main/res/values/strings.xml')).resources.string ?? [];
  const interfaceStyle = strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._;
  check('Android keeps the light interface', interfaceStyle === 'light', interfaceStyle);
  const drawables = readdirSync(out('android/app/src/main/res')).filter((dir) => dir.startsWith('drawable-'));
  const logos = drawables.filter((dir) => readdirSync(out('android/app/src/main/res', dir)).some((file) => file.startsWith('splashscreen_logo.')));
  check('Android has the splash logo for every density', logos.length === drawables.length && logos.length > 0, logos.join(', '));

  const adaptive = await readXML('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  const layers = adaptive['adaptive-icon'] ?? {};
  check('Android has an adaptive icon', Boolean(layers.foreground?.[0]?.$?.['android:drawable'] && layers.background?.[0]?.$?.['android:drawable']));
  check('the adaptive icon has a background colour', /^#[0-9a-f]{6}$/i.test(colour('iconBackground') ?? ''), colour('iconBackground'));

  // iOS
  const app = readdirSync(out('ios')).find((name) => existsSync(out('ios', name, 'Info.plist')));
  const info = plist.parse(readFileSync(out('ios', app, 'Info.plist'), 'utf8'));
  const texts = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  check('iOS asks for the photo library only', texts.join() === IOS_TEXTS.join(), texts.join(', ') || 'none');
  check('iOS explains the photo library', Boolean(info.NSPhotoLibraryUsageDescription?.trim()));
  const transport = info.NSAppTransportSecurity ?? {};
  check('iOS loads nothing over plain http but on the local network', transport.NSAllowsArbitraryLoads !== true, JSON.stringify(transport));
  check('iOS launches with the splash', info.UILaunchStoryboardName === 'SplashScreen');
  check('iOS keeps the light interface', info.UIUserInterfaceStyle === 'Light', info.UIUserInterfaceStyle);

  const storyboard = readFileSync(out('ios', app, 'SplashScreen.storyboard'), 'utf8');
  const logo = /<image name="SplashScreenLogo" width="([\d.]+)" height="([\d.]+)"/.exec(storyboard);
  check(`the iOS splash logo is ${SPLASH_LOGO_POINTS} points`, logo?.[1] === String(SPLASH_LOGO_POINTS) && logo?.[2] === String(SPLASH_LOGO_POINTS), logo?.[0]);
  const centred = ['centerX', 'centerY'].every((axis) => new RegExp(`firstItem="EXPO-SplashScreen" firstAttribute="${axis}" secondItem="EXPO-ContainerView" secondAttribute="${axis}"`).test(storyboard));
  check('the iOS splash logo is centred in the window', centred);
  const background = JSON.parse(readFileSync(out('ios', app, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'), 'utf8'));
  const components = background.colors?.[0]?.color?.components ?? {};
  check('iOS draws the splash on white', ['red', 'green', 'blue'].every((c) => Number(components[c]) === 1), JSON.stringify(components));

  const iconFolder = out('ios', app, 'Images.xcassets/AppIcon.appiconset');
  const iconFile = readdirSync(iconFolder).find((file) => file.endsWith('.png'));
  const image = sharp(path.join(iconFolder, iconFile ?? 'missing.png'));
  const [meta, stats] = iconFile ? await Promise.all([image.metadata(), image.stats()]) : [{}, {}];
  const icon = { width: meta.width, height: meta.height, opaque: stats.isOpaque, alpha: meta.hasAlpha };
  check('the store icon is 1024 x 1024', icon.width === 1024 && icon.height === 1024, JSON.stringify(icon));
  check('the store icon is opaque, without an alpha channel', icon.opaque === true && icon.alpha === false, JSON.stringify(icon));
} finally {
  rmSync(folder, { recursive: true, force: true });
}

// Dependencies
const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
const copies = (name) => Object.keys(lock.packages).filter((key) => key === `node_modules/${name}` || key.endsWith(`/node_modules/${name}`));
for (const name of ['expo-font', 'expo-system-ui', 'expo-splash-screen']) {
  const found = copies(name);
  check(`one copy of ${name} in the lockfile`, found.length === 1, found.join(', ') || 'none');
}
let installCheck = '';
try {
  installCheck = run('npx', ['expo', 'install', '--check'], root);
} catch (error) {
  installCheck = `${error.stdout ?? ''}${error.stderr ?? ''}`;
}
check('native modules are at the versions of the SDK', /Dependencies are up to date/.test(installCheck), installCheck.trim());

if (failures.length) {
  console.error(`\n${failures.length} native check(s) failed.`);
  process.exit(1);
}
console.log('\nThe native configuration is as intended.');
