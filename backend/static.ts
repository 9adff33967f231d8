import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { isAppPath } from './app-paths';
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

const NOT_FOUND_PAGE = `<!DOCTYPE html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Nicht gefunden</title></head>
<body><h1>Nicht gefunden</h1><p>${ERROR_CODES[904]}</p><p><a href="/">Zur App</a></p></body>
</html>
`;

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

async function isFile(path: string): Promise<boolean> {
  return (await stat(path).catch(() => undefined))?.isFile() ?? false;
}

/** Answers with the file of `staticDir` that `pathname` names, the app at its own addresses. */
export async function serveStatic(staticDir: string, pathname: string, response: ServerResponse) {
  const root = resolve(staticDir);
  const file = fileIn(root, pathname);
  if (!file) {
    send(response, 403, 'text/plain; charset=utf-8', 'Forbidden');
    return;
  }
  const isApp = isAppPath(pathname);
  const chosen = isApp ? resolve(root, 'index.html') : file;
  if (!(await isFile(chosen))) {
    send(response, 404, HTML_TYPE, NOT_FOUND_PAGE);
    return;
  }
  const type = CONTENT_TYPES[extname(chosen).toLowerCase()] ?? 'application/octet-stream';
  const caching = isApp ? 'no-cache' : 'public, max-age=3600';
  send(response, 200, type, await readFile(chosen), { 'Cache-Control': caching });
}
