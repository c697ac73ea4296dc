// What the web page needs beyond the bundle: the logo of the page's own
// splash (inlined, so it paints with the first frame), the installable
// app's manifest and its icons, all drawn from the app's logo at build time.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { ROOT } from './build-web.mjs';

export const LOGO = path.join(ROOT, 'assets', 'images', 'png', 'fennory-logo.png');
/** Where the page's template wants the build's links, and its splash logo. */
const LINKS_MARK = '<!-- build: links -->';
const LOGO_MARK = '<img data-splash-logo';

/**
 * The address of the logo file the app's splash draws, as the export wrote
 * it: `assets/<its folder>/<name>.<content hash>.png`.
 */
async function exportedLogo(dist) {
  const folder = path.relative(ROOT, path.dirname(LOGO));
  const { name, ext } = path.parse(LOGO);
  const files = await fs.readdir(path.join(dist, 'assets', folder));
  const hashed = new RegExp(`^${name}\\.[0-9a-f]{32}\\${ext}$`);
  const file = files.find((entry) => hashed.test(entry));
  if (!file) throw new Error(`the export holds no hashed ${name}${ext}`);
  return `/${['assets', ...folder.split(path.sep), file].join('/')}`;
}

/** The chunk of the screens that follow the splash (`src/app/firstScreens.ts`). */
const FIRST_SCREENS_CHUNK = /^firstScreens-[0-9a-f]{32}\.js$/;

/** The address of the first screens' chunk as the export wrote it. */
async function exportedFirstScreens(dist) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const file = (await fs.readdir(folder)).find((entry) => FIRST_SCREENS_CHUNK.test(entry));
  if (!file) throw new Error('the export holds no firstScreens chunk');
  return `/_expo/static/js/web/${file}`;
}

/** The web settings of app.json: name, short name, colours. */
async function webConfig() {
  const { expo } = JSON.parse(await fs.readFile(path.join(ROOT, 'app.json'), 'utf8'));
  return { name: expo.name, ...expo.web };
}

const ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  // Launchers crop maskable icons to a circle or squircle: the logo stays in the inner 80 %.
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable', inset: 0.14 },
];

async function drawIcon({ size, inset = 0 }, background) {
  const logoSize = Math.round(size * (1 - 2 * inset));
  const logo = await sharp(LOGO).resize(logoSize, logoSize).png().toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: logo, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/**
 * The page's links to what the build makes: the logo file the app's splash
 * draws (fetched at once, so it is in hand when that splash draws it); the
 * chunk of the screens after the splash, fetched beside the start scripts
 * at a low priority, so that the onboarding's first picture waits on no
 * second round trip after them on a slow network; the manifest and the
 * icons.
 */
async function buildLinks(dist) {
  return [
    `<link rel="preload" as="image" href="${await exportedLogo(dist)}" />`,
    `<link rel="preload" as="script" fetchpriority="low" href="${await exportedFirstScreens(dist)}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="icon" type="image/png" href="/icons/${ICONS[0].file}" />`,
    `<link rel="apple-touch-icon" href="/icons/${ICONS[0].file}" />`,
  ].join('\n    ');
}

/** Writes the splash logo and the build's links into the page, and the manifest and icons beside it. */
export async function writeWebShell(dist) {
  const config = await webConfig();
  const page = path.join(dist, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  let shell = html;
  if (shell.includes(LOGO_MARK)) {
    // Lossless, so the first frame and the app's own splash show the same pixels.
    const logo = await sharp(LOGO).webp({ lossless: true, effort: 6 }).toBuffer();
    shell = shell.replace(LOGO_MARK, `<img src="data:image/webp;base64,${logo.toString('base64')}"`);
  }
  if (shell.includes(LINKS_MARK)) shell = shell.replace(LINKS_MARK, await buildLinks(dist));
  if (shell !== html) await fs.writeFile(page, shell);

  await fs.mkdir(path.join(dist, 'icons'), { recursive: true });
  const background = config.backgroundColor ?? '#FFFFFF';
  for (const icon of ICONS) {
    await fs.writeFile(path.join(dist, 'icons', icon.file), await drawIcon(icon, background));
  }
  const manifest = {
    name: config.name,
    short_name: config.shortName ?? config.name,
    lang: config.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: config.themeColor,
    background_color: background,
    icons: ICONS.map(({ file, size, purpose }) => ({ src: `/icons/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose })),
  };
  await fs.writeFile(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}
