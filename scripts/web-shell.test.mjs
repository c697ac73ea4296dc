// node --test: the web page's template, as the development server serves it
// and as a build fills it in.
import assert from 'node:assert/strict';
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { writeWebShell } from './web-shell.mjs';

/**
 * The tests live in `scripts/`, one level below the project's root, so the paths hold whatever
 * folder the runner starts in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEMPLATE = path.join(ROOT, 'public', 'index.html');

/** Every address the page asks for through a `src` or `href` attribute. */
const addresses = (html) => [...html.matchAll(/\s(?:src|href)="([^"]*)"/g)].map((match) => match[1]);

describe('the web page', () => {
  it('asks the development server for nothing it does not serve', async () => {
    // That server hands out the template as it stands and the files of `public/` beside it.
    const html = await fs.readFile(TEMPLATE, 'utf8');
    // An address passes only if it starts with a slash and names something in `public/`:
    // `/logo.png` needs `public/logo.png`, while a relative, `https:` or `data:` address fails.
    for (const address of addresses(html)) {
      assert.ok(address.startsWith('/') && existsSync(path.join(ROOT, 'public', address)), `the template asks for ${address}`);
    }
    // The two known placeholders are taken out first, so any other one left in capitals, such as
    // `%SOME_NAME%`, fails.
    assert.doesNotMatch(html.replace(/%(WEB_TITLE|LANG_ISO_CODE)%/g, ''), /%[A-Z_]+%/);
  });

  it('gets its splash logo, the files to preload, the manifest and the icons from a build', async () => {
    const dist = await fs.mkdtemp(path.join(os.tmpdir(), 'web-shell-'));
    try {
      // `assets` comes twice because the export's own `assets` folder holds the logo's whole path
      // from the root, `assets/images/png`.
      const logoFolder = path.join(dist, 'assets', 'assets', 'images', 'png');
      await fs.mkdir(logoFolder, { recursive: true });
      // Sixteen hex digits twice give the 32 that `exportedLogo` requires; a shorter hash would
      // make the build throw.
      const logoFile = `fennory-logo.${'0123456789abcdef'.repeat(2)}.png`;
      await fs.copyFile(path.join(ROOT, 'assets', 'images', 'png', 'fennory-logo.png'), path.join(logoFolder, logoFile));
      await fs.copyFile(TEMPLATE, path.join(dist, 'index.html'));
      const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
      await fs.mkdir(scripts, { recursive: true });
      const chunk = `firstScreens-${'fedcba9876543210'.repeat(2)}.js`;
      // An empty file will do: the build finds the chunk by its name and does not read it.
      await fs.writeFile(path.join(scripts, chunk), '');

      await writeWebShell(dist);
      const html = await fs.readFile(path.join(dist, 'index.html'), 'utf8');
      assert.match(html, /<div id="boot-splash"[^>]*><img src="data:image\/webp;base64,[A-Za-z0-9+/=]+"/);
      assert.match(html, new RegExp(`<link rel="preload" as="image" href="/assets/assets/images/png/${logoFile}" />`));
      // The onboarding's chunk comes beside the start scripts, after them.
      assert.match(html, new RegExp(`<link rel="preload" as="script" fetchpriority="low" href="/_expo/static/js/web/${chunk}" />`));
      // The inlined splash logo is a `data:` address with no file behind it.
      for (const address of addresses(html).filter((a) => !a.startsWith('data:'))) {
        assert.ok(existsSync(path.join(dist, address)), `the built page asks for ${address}, which the build lacks`);
      }
      // The small icon is listed twice, as the page's icon and as the touch icon; the larger ones
      // are named only in the manifest.
      assert.deepEqual(
        addresses(html).filter((a) => /manifest|icons/.test(a)).sort(),
        ['/icons/icon-192.png', '/icons/icon-192.png', '/manifest.webmanifest'],
      );
      assert.doesNotMatch(html, /build: links|data-splash-logo/);
    } finally {
      await fs.rm(dist, { recursive: true, force: true });
    }
  });
});
