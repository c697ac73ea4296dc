import path from 'node:path';

import { PICTURE_PORT, PICTURE_URL, WEB_PORT } from './ports';

const ROOT = path.resolve(__dirname, '..');
export const E2E_DIST = path.resolve(ROOT, process.env.E2E_DIST ?? path.join('.cache', 'e2e-dist'));

/**
 * Builds the web export with every remote picture pointed at the project's own
 * picture host, finishes it as shipped (policy, compressed twins), then serves both on
 * 127.0.0.1 for the whole run.
 */
export default async function globalSetup() {
  const buildEnv = { EXPO_PUBLIC_PICTURE_BASE_URL: PICTURE_URL };
  if (!process.env.E2E_SKIP_BUILD) {
    const { buildWeb } = await import('../scripts/build-web.mjs');
    await buildWeb({ outDir: E2E_DIST, env: buildEnv, quiet: true });
  }
  const { finishWebBuild } = await import('../scripts/finish-web.mjs');
  await finishWebBuild(E2E_DIST, { ...process.env, ...buildEnv });
  const { startWebServer } = await import('../scripts/serve-web.mjs');
  const { startPictureHost } = await import('../scripts/picture-host.mjs');
  const web = await startWebServer({ root: E2E_DIST, port: WEB_PORT });
  const pictures = await startPictureHost({
    port: PICTURE_PORT,
    root: path.join(ROOT, 'pictures'),
    testHooks: true,
  });
  return async () => {
    await web.close();
    await pictures.close();
  };
}
