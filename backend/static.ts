import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { type MapSettings, mapWhitelist, readMapSettings } from '../src/config';
import { movedPath } from '../src/paths';
import { isAppPath } from './app-paths';
import { acceptance } from './compress';
import { ERROR_CODES } from './errors';
import { HTML_TYPE, JSON_TYPE, send } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': HTML_TYPE,
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.map': JSON_TYPE,
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The encodings stored beside a file at export (see scripts/export-web.ts), best first, with the
 * ending of the file that holds each.
 */
export const ENCODINGS = [
  { name: 'br', ending: '.br' },
  { name: 'gzip', ending: '.gz' },
] as const;

/** The file types that are stored compressed as well: text, and fonts that are not already. */
export const COMPRESSED_TYPES = ['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.otf'];

/** The export names files by their content: a new build gives them new names. */
export const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

/** The not-found page's texts in the app's two languages. */
const NOT_FOUND_TEXTS = {
  de: { title: 'Nicht gefunden', text: ERROR_CODES[904], link: 'Zur App' },
  en: { title: 'Not found', text: 'This address does not exist.', link: 'To the app' },
};

type PageLanguage = keyof typeof NOT_FOUND_TEXTS;

/**
 * The app's language that an Accept-Language header puts first ("en-GB,en;q=0.9"), by each
 * entry's weight and, among equals, its order; German where it names neither.
 */
export function pageLanguage(acceptLanguage = ''): PageLanguage {
  const wanted = acceptLanguage
    .split(',')
    .map((entry, order) => {
      const [tag, ...parameters] = entry.trim().toLowerCase().split(';');
      const weight = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]);
      return { language: tag.split('-')[0], q: Number(weight.find(Boolean) ?? 1), order };
    })
    .filter(({ language, q }) => language in NOT_FOUND_TEXTS && q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
  return (wanted[0]?.language as PageLanguage | undefined) ?? 'de';
}

// The link is a target of 44 px at least, as every control of the app.
const NOT_FOUND_PAGES = Object.fromEntries(
  Object.entries(NOT_FOUND_TEXTS).map(([language, { title, text, link }]) => [
    language,
    Buffer.from(`<!DOCTYPE html>
<html lang="${language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>a{display:inline-block;box-sizing:border-box;min-width:44px;min-height:44px;padding:12px 16px;line-height:20px}</style></head>
<body><h1>${title}</h1><p>${text}</p><p><a href="/">${link}</a></p></body>
</html>
`),
  ]),
) as Record<PageLanguage, Buffer>;

type Settings = Record<string, string | undefined>;

/** The map's settings as the build reads them; a setting the map cannot work with throws. */
function mapSettingsOf(env: Settings): MapSettings {
  const texts = {
    domain: env.EXPO_PUBLIC_MAP_DOMAIN,
    host: env.EXPO_PUBLIC_MAP_HOST,
    path: env.EXPO_PUBLIC_MAP_PATH,
    origin: env.EXPO_PUBLIC_MAP_ORIGIN,
  };
  // "api" serves the map from the API's origin: this one, or EXPO_PUBLIC_API_ORIGIN.
  const fromApi = texts.origin?.trim() === 'api';
  return readMapSettings({ ...texts, origin: fromApi ? undefined : texts.origin }, undefined);
}

/**
 * The origins that the build talks to besides its own: the backend for data and pictures, and
 * the map. These settings are read at export as well, and `npm start` exports and serves in one
 * run, so the build and its policy agree.
 */
function buildOrigins(env: Settings, map: MapSettings): string[] {
  const origins = [env.EXPO_PUBLIC_API_ORIGIN, map.servedFrom];
  return [...new Set(origins.filter((origin): origin is string => Boolean(origin)))];
}

/**
 * What the app's pages may load. Styles may be inline: react-native-web and expo-font write the
 * app's styles and font faces into style elements at run time. Frames show the map (the
 * addresses of its whitelist) and the backend's pages, the legal ones among them; no other page
 * loads in the app, whatever a redirect or a link of a framed page asks.
 */
export function contentSecurityPolicy(env: Settings = process.env): string {
  const map = mapSettingsOf(env);
  const backend = ["'self'", ...buildOrigins(env, map)];
  const frames = [...new Set([...backend, ...mapWhitelist(map)])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src ${backend.join(' ')} data: blob:`,
    `connect-src ${backend.join(' ')}`,
    `frame-src ${frames.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The headers of every page of the app, the not-found page included, on top of those of every
 * answer (see `answerHeaders`). The position is the app's alone: the map asks the app for it
 * through the bridge. No page of another origin keeps a handle on the app's window.
 */
const PAGE_HEADERS = {
  'Content-Security-Policy': contentSecurityPolicy(),
  'Permissions-Policy': 'geolocation=(self), camera=(), microphone=()',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

/** A file of `root` named by a URL path, or undefined where the path leads outside `root`. */
export function fileIn(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded}`);
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

/** Dot files (the export's stamp among them) belong to the build, not to the site. */
function isHidden(file: string, root: string): boolean {
  return file
    .slice(root.length)
    .split(sep)
    .some((part) => part.startsWith('.'));
}

async function statFile(path: string) {
  const found = await stat(path).catch(() => undefined);
  return found?.isFile() ? found : undefined;
}

/** The stored form of `file` that the request accepts best: its name, size, time and encoding. */
async function chooseEncoding(file: string, accepted: string) {
  const plain = await statFile(file);
  if (!plain) return undefined;
  const byWeight = ENCODINGS.map((encoding) => ({
    ...encoding,
    weight: acceptance(accepted, encoding.name),
  }))
    .filter(({ weight }) => weight > 0)
    .sort((a, b) => b.weight - a.weight);
  for (const { name, ending } of byWeight) {
    const found = await statFile(file + ending);
    if (found) return { path: file + ending, found, encoding: name as string };
  }
  return { path: file, found: plain, encoding: undefined };
}

/**
 * Answers with the file of `staticDir` that `pathname` names, the app at its own addresses, in
 * the encoding the request accepts, with the caching fit for the file; a former address of a
 * screen with a redirect to its address now.
 */
export async function serveStatic(
  staticDir: string,
  request: IncomingMessage,
  pathname: string,
  response: ServerResponse,
) {
  const moved = movedPath(pathname);
  if (moved) {
    // For good: a bookmark of the former address may then keep the new one.
    response.writeHead(301, { Location: moved, 'Content-Length': 0 });
    response.end();
    return;
  }
  const root = resolve(staticDir);
  const isApp = isAppPath(pathname);
  const file = isApp ? resolve(root, 'index.html') : fileIn(root, pathname);
  const chosen =
    file && !isHidden(file, root)
      ? await chooseEncoding(file, request.headers['accept-encoding'] ?? '')
      : undefined;
  if (!file || !chosen) {
    const page = NOT_FOUND_PAGES[pageLanguage(request.headers['accept-language'])];
    send(response, 404, HTML_TYPE, page, { ...PAGE_HEADERS, Vary: 'Accept-Language' });
    return;
  }
  const { path, found, encoding } = chosen;
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const etag = `W/"${found.size.toString(36)}-${Math.floor(found.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string> = {
    // Everything else, the page and the service worker among them, is asked after each time.
    'Cache-Control':
      !isApp && HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    Vary: 'Accept-Encoding',
    ...(encoding && { 'Content-Encoding': encoding }),
    ...(isApp && PAGE_HEADERS),
  };
  if (request.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  send(response, 200, type, await readFile(path), headers);
}
