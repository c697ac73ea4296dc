#!/usr/bin/env node
// Writes the Content-Security-Policy into a web export's index.html.
//
//   node scripts/add-csp.mjs [dist]
//
// Run it right after `expo export --platform web`, with the same EXPO_PUBLIC_*
// picture variables as the export, so the policy lists the picture hosts that
// were baked into that build. Running it twice replaces the earlier policy.
//
// What the page may load:
//   scripts, styles, fonts, manifest: only its own origin
//   pictures: its own origin, the configured picture hosts, blob: and data:
//             (photos picked on the device come back as blob: or data:)
//   connections (fetch, XHR, WebSocket): none
//   workers: only its own origin (the offline worker, scripts/offline-worker.mjs)
//   frames, plugins, form posts: none
//
// Styles also need 'unsafe-inline': react-native-web and expo-font write their
// rules into <style> elements at run time, and the template carries an inline
// reset. Scripts stay strict: no inline script, no eval.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

/** Hosts the public fallback pictures come from (picsum redirects to fastly). */
export const PUBLIC_PICTURE_ORIGINS = ['https://picsum.photos', 'https://fastly.picsum.photos'];

/** Every build variable that can point a picture somewhere else. */
export const PICTURE_VARIABLES = [
  'EXPO_PUBLIC_PICTURE_BASE_URL',
  'EXPO_PUBLIC_BANNER_1_URL',
  'EXPO_PUBLIC_BANNER_2_URL',
  'EXPO_PUBLIC_BANNER_3_URL',
  'EXPO_PUBLIC_CARROT_URL',
  'EXPO_PUBLIC_ONION_URL',
  'EXPO_PUBLIC_PORTRAIT_URL',
  'EXPO_PUBLIC_CHECKOUT_HEADER_URL',
  'EXPO_PUBLIC_SELLER_BANNER_URL',
];

const MARK = 'data-fennory-csp';

/** The origin of an http(s) address, or null when it is not one. */
function originOf(value) {
  const trimmed = value?.trim();
  if (!trimmed) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The picture origins a build made with `env` may load from. */
export function pictureOrigins(env = process.env) {
  const found = new Set(PUBLIC_PICTURE_ORIGINS);
  for (const name of PICTURE_VARIABLES) {
    const origin = originOf(env[name]);
    if (origin) found.add(origin);
  }
  return [...found];
}

/** The policy text for a build made with `env`. */
export function contentSecurityPolicy(env = process.env) {
  const directives = [
    ["default-src", "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'blob:', 'data:', ...pictureOrigins(env)],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'none'"],
    ['media-src', "'none'"],
    ['object-src', "'none'"],
    ['frame-src', "'none'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** Fails when the page carries an inline script, which the policy would block. */
function assertNoInlineScript(html) {
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/.test(match[1]) && match[2].trim()) {
      const digest = createHash('sha256').update(match[2]).digest('base64');
      throw new Error(`index.html has an inline script (sha256-${digest}); move it into a file.`);
    }
  }
}

/** Returns `html` with the policy as the first element of <head>. */
export function withPolicy(html, policy) {
  assertNoInlineScript(html);
  const withoutOld = html.replace(new RegExp(`\\s*<meta ${MARK}[^>]*>`, 'g'), '');
  const meta = `<meta ${MARK} http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  if (!/<head[^>]*>/i.test(withoutOld)) throw new Error('index.html has no <head>.');
  return withoutOld.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}

/** Adds the policy to `<dist>/index.html`; resolves to the policy text. */
export async function addContentSecurityPolicy(dist, env = process.env) {
  const file = path.join(path.resolve(dist), 'index.html');
  const policy = contentSecurityPolicy(env);
  await fs.writeFile(file, withPolicy(await fs.readFile(file, 'utf8'), policy));
  return policy;
}

if (path.basename(process.argv[1] ?? '') === 'add-csp.mjs') {
  const dist = process.argv[2] ?? 'dist';
  addContentSecurityPolicy(dist).then(
    (policy) => console.log(`Content-Security-Policy written to ${path.join(dist, 'index.html')}:\n  ${policy}`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
