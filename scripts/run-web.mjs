// Builds the web app and serves it on 127.0.0.1 together with the project's
// own picture host, so every picture shows without an internet connection.
//
//   npm run web          build, then serve (Ctrl+C stops)
//   npm run build:web    build only
//   ... -- --dist <folder>   where the finished build goes (dist by default)
//
// PORT (8081) is the app's port, PICTURE_HOST_PORT (8090) the pictures'.
// Both are checked before anything is built: a port that is not one, two
// that are the same, or one that is taken ends the command at once with one
// line saying what to change (status 2). The build is made beside the
// folder and put in its place whole, so a server still serving it (another
// run) never sees half a build; Ctrl+C during the build stops the export
// and leaves the folder as it was.
import { constants } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startPictureHost } from './picture-host.mjs';
import { checkPorts, exitOnPortProblem, portTakenLine, readPort } from './port-check.mjs';
import { startWebServer } from './serve-web.mjs';
import { buildAndSwap } from './swap-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const distAt = args.indexOf('--dist');
const dist = path.resolve(distAt >= 0 ? args[distAt + 1] : path.join(root, 'dist'));
const relative = path.relative(process.cwd(), dist);
const shown = relative && !relative.startsWith('..') ? relative : dist;

const [webPort, picturePort] = await exitOnPortProblem(async () => {
  const ports = [readPort(process.env, 'PORT', 8081), readPort(process.env, 'PICTURE_HOST_PORT', 8090)];
  if (!buildOnly) await checkPorts(ports);
  return ports;
});
const pictureUrl = `http://127.0.0.1:${picturePort.port}`;

const stopping = new AbortController();
const onSignal = (signal) => {
  // A second Ctrl+C does not wait for the export to wind down.
  if (stopping.signal.aborted) process.exit(128 + constants.signals[signal]);
  console.error('\nStopping the build…');
  stopping.abort(signal);
};
const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
for (const signal of signals) process.on(signal, onSignal);

console.log('Building the web app…');
try {
  await buildAndSwap({
    dist,
    env: { EXPO_PUBLIC_PICTURE_BASE_URL: process.env.EXPO_PUBLIC_PICTURE_BASE_URL ?? pictureUrl },
    signal: stopping.signal,
  });
} catch (error) {
  if (stopping.signal.aborted) {
    console.error(`Stopped; ${shown} is as it was.`);
    process.exit(128 + constants.signals[stopping.signal.reason]);
  }
  console.error(`The build failed (${shown} is as it was): ${error.message}`);
  process.exit(1);
}
for (const signal of signals) process.off(signal, onSignal);
if (buildOnly) {
  console.log(`Built ${dist}`);
  process.exit(0);
}

/** Starts a server on `port`; a port taken since the check ends the run as the check would. */
async function listen(port, start, started = []) {
  try {
    return await start();
  } catch (error) {
    if (!error.code?.startsWith('EADDR') && error.code !== 'EACCES') throw error;
    await Promise.all(started.map((server) => server.close()));
    console.error(portTakenLine(port, error.code));
    process.exit(2);
  }
}

const pictures = await listen(picturePort, () => startPictureHost({ port: picturePort.port, root: path.join(root, 'pictures') }));
const web = await listen(webPort, () => startWebServer({ root: dist, port: webPort.port }), [pictures]);
console.log(`\nFennory runs at ${web.url}  (pictures from ${pictures.url}; Ctrl+C stops)`);

const stop = async () => {
  await Promise.all([web.close(), pictures.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
