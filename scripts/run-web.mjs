// Builds the web app and serves it on 127.0.0.1 together with the project's
// own picture host, so every picture shows without an internet connection.
// With --build-only it stops once the finished build is in dist.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { finishWebBuild } from './finish-web.mjs';
import { startPictureHost } from './picture-host.mjs';
import { startWebServer } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.PORT ?? 8081);
const picturePort = Number(process.env.PICTURE_HOST_PORT ?? 8090);
const pictureUrl = `http://127.0.0.1:${picturePort}`;

console.log('Building the web app…');
const buildEnv = { EXPO_PUBLIC_PICTURE_BASE_URL: process.env.EXPO_PUBLIC_PICTURE_BASE_URL ?? pictureUrl };
buildWeb({ outDir: 'dist', env: buildEnv });
await finishWebBuild(path.join(root, 'dist'), { ...process.env, ...buildEnv });
if (process.argv.includes('--build-only')) {
  console.log(`Built ${path.join(root, 'dist')}`);
  process.exit(0);
}

const pictures = await startPictureHost({ port: picturePort, root: path.join(root, 'pictures') });
const web = await startWebServer({ root: path.join(root, 'dist'), port: webPort });
console.log(`\nFennory runs at ${web.url}  (pictures from ${pictures.url}; Ctrl+C stops)`);

const stop = async () => {
  await Promise.all([web.close(), pictures.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
