// The browser build's content security policy, written into the exported index.html. The
// browser build keeps the sign-in token in localStorage (no server cookie holds it), so the
// page may load scripts and workers only from its own origin, and talk only to the hosts the
// build settings name.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseProjectEnv } from '@expo/env';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The build settings whose hosts the app calls: the operator, the pictures, the public services
 * (place search, vaccination slots, postal codes, plate reading) and the map tiles. A setting
 * left empty adds nothing; a service whose host is missing here fails the browser flows on the
 * policy.
 */
const CONNECT_SETTINGS = [
  'EXPO_PUBLIC_HOST_NAME',
  'EXPO_PUBLIC_IMAGE_BASE_URL',
  'EXPO_PUBLIC_HERE_AUTOSUGGEST_URL',
  'EXPO_PUBLIC_HERE_AUTOCOMPLETE_URL',
  'EXPO_PUBLIC_VACCINATION_SERVICE_URL',
  'EXPO_PUBLIC_POSTAL_SERVICE_URL',
  'EXPO_PUBLIC_NUMBER_PLATE_SERVER_URL',
  'EXPO_PUBLIC_MAP_TILE_URL',
];

/** The build settings whose hosts serve pictures: the picture host and the map tiles. */
const IMAGE_SETTINGS = ['EXPO_PUBLIC_IMAGE_BASE_URL', 'EXPO_PUBLIC_MAP_TILE_URL'];

// A tile address holds {z}/{x}/{y} and may hold a {s} subdomain: its host is read with them
// filled in, and a subdomain becomes a wildcard.
function originOf(address) {
  if (!address) return null;
  try {
    const url = new URL(address.replace(/\{[zxyr]\}/g, '0').replace(/\{s\}/g, 'subdomain'));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin.replace('//subdomain.', '//*.');
  } catch {
    return null;
  }
}

const origins = (settings, names) => [
  ...new Set(names.map((name) => originOf(settings[name])).filter(Boolean)),
];

const inlineScripts = (html) =>
  [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (found) => found[1],
  );

const hashOf = (source) => `'sha256-${createHash('sha256').update(source).digest('base64')}'`;

/** The policy for a build with these settings and this page. */
export function contentSecurityPolicy(settings, html) {
  const scripts = ["'self'", ...inlineScripts(html).map(hashOf)];
  return [
    "default-src 'self'",
    // The animation player's renderer is WebAssembly whose generated bindings build functions
    // from text at run time; without eval it fails and falls back to a CDN copy. Eval is no
    // source of code: scripts still come only from this origin.
    `script-src ${[...scripts, "'unsafe-eval'"].join(' ')}`,
    "worker-src 'self'",
    // A picked picture is read back from its data: or blob: address before it is sent.
    `connect-src ${["'self'", 'data:', 'blob:', ...origins(settings, CONNECT_SETTINGS)].join(' ')}`,
    `img-src ${["'self'", 'data:', 'blob:', ...origins(settings, IMAGE_SETTINGS)].join(' ')}`,
    // React Native Web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The build settings an export reads: the .env files under what the environment sets. */
export function buildSettings(env = {}) {
  const fromFiles = parseProjectEnv(root, { mode: 'production', silent: true }).env;
  return { ...fromFiles, ...process.env, ...env };
}

const POLICY_TAG = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** Writes the policy into `outDir`/index.html, after the charset and before all it governs. */
export function writeContentSecurityPolicy(outDir, env = {}) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(POLICY_TAG, '');
  const policy = contentSecurityPolicy(buildSettings(env), html);
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const head = /<meta charset=[^>]*>/i.test(html) ? /<meta charset=[^>]*>/i : /<head>/i;
  writeFileSync(
    file,
    html.replace(head, (opening) => `${opening}\n    ${tag}`),
  );
}
