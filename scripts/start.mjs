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
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startPictureHost } from './picture-host.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PICTURE_HOST_PORT ?? 8090);
const address = process.env.PICTURE_HOST_ADDRESS ?? '0.0.0.0';

/** This machine's addresses on the local network, for the message. */
function networkAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

let pictures = null;
try {
  pictures = await startPictureHost({ port, host: address, root: path.join(root, 'pictures') });
  const seen = address === '0.0.0.0' ? networkAddresses() : [address];
  console.log(`Pictures on port ${port} (${seen.map((host) => `http://${host}:${port}`).join(', ') || pictures.url})`);
} catch (error) {
  // Most often a picture host is already running (another `npm start`, `npm run web`).
  console.warn(`The picture host did not start (${error.message}); pictures come from whatever answers on port ${port}.`);
}

// Run directly (not through npx), so that stopping this script stops the server too.
const expo = spawn(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'start', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_PICTURE_PORT: String(port) },
});

const stop = async (code) => {
  await pictures?.close();
  process.exit(code);
};
expo.on('exit', (code, signal) => void stop(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => expo.kill(signal));
}
