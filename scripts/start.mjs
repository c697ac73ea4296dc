#!/usr/bin/env node
// `npm start`: the Expo development server together with the project's own
// picture host, so Expo Go on a phone shows the same pictures as the browser.
//
//   npm start [-- expo start options, e.g. --android, --ios, --web, --port 8085]
//
// The picture host listens on every network interface (the phone reaches it
// at the address it reached the development server by) on PICTURE_HOST_PORT,
// 8090 by default; PICTURE_HOST_ADDRESS=127.0.0.1 keeps it to this machine.
// The app learns the port from EXPO_PUBLIC_PICTURE_PORT and the address from
// the development server (src/platform/settings.ts).
//
// The picture port is checked before anything starts: one that is not a
// port, that is the development server's own, or that is taken ends the
// command at once with one line saying what to change (status 2).
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startPictureHost } from './picture-host.mjs';
import { checkDistinct, checkFree, exitOnPortProblem, portTakenLine, readPort } from './port-check.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const address = process.env.PICTURE_HOST_ADDRESS ?? '0.0.0.0';
const args = process.argv.slice(2);

/** The development server's port option (`--port N`, `--port=N`, `-p N`), if given. */
function portOption() {
  for (const [at, arg] of args.entries()) {
    const inline = /^--port=(.*)$/s.exec(arg);
    if (inline) return inline[1];
    if (arg === '--port' || arg === '-p') return args[at + 1] ?? '';
  }
  return undefined;
}

const port = await exitOnPortProblem(async () => {
  const pictures = readPort(process.env, 'PICTURE_HOST_PORT', 8090);
  // The development server's port, only so that the two differ; Expo itself offers another when it is taken.
  const given = portOption();
  const server =
    given === undefined && process.env.RCT_METRO_PORT !== undefined
      ? readPort(process.env, 'RCT_METRO_PORT')
      : readPort(given === undefined ? {} : { '--port': given }, '--port', 8081);
  checkDistinct([server, pictures]);
  await checkFree([pictures], address);
  return pictures.port;
});

/** This machine's addresses on the local network, for the message. */
function networkAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

let pictures;
try {
  pictures = await startPictureHost({ port, host: address, root: path.join(root, 'pictures') });
} catch (error) {
  // Taken in the moment since the check.
  console.error(portTakenLine({ name: 'PICTURE_HOST_PORT', port, byDefault: process.env.PICTURE_HOST_PORT === undefined }, error.code));
  process.exit(2);
}
const seen = address === '0.0.0.0' ? networkAddresses() : [address];
console.log(`Pictures on port ${port} (${seen.map((host) => `http://${host}:${port}`).join(', ') || pictures.url})`);

// Run directly (not through npx), so that stopping this script stops the server too.
const expo = spawn(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'start', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_PICTURE_PORT: String(port) },
});

const stop = async (code) => {
  await pictures.close();
  process.exit(code);
};
expo.on('exit', (code, signal) => void stop(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => expo.kill(signal));
}
