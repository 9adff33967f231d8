import { readFile, stat } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

import { type ContactMessage, createHandlers, TextAnswer } from './api';
import { articlePage, sitePage } from './data/pages';
import { createDataset } from './dataset';
import { ApiFailure } from './errors';
import { withOrigin } from './origin';
import { renderPicture } from './pictures';
import { createRoutes, readQuery } from './routing';

export type { ContactMessage } from './api';

/** A failure to simulate for one operation. */
export interface Fault {
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Answer with this status, with `serverError` as the body where given. */
  status?: number;
  /** Answer 200 with this server-error body (or the body of `status`). */
  serverError?: { errorCode: number; errorText: string };
  /** Answer 200 with this JSON body in place of the operation's own answer. */
  body?: unknown;
  /** Answer 200 with an HTML page instead of JSON. */
  notJson?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
}

/** Faults by operationId. */
export type FaultMap = Record<string, Fault>;

export interface BackendOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  faults?: FaultMap;
  /** Offers PUT /__faults (a FaultMap replaces the set) and DELETE /__faults (clears it). */
  faultControl?: boolean;
  /** Serves the files of this folder at "/", with index.html for every other unknown GET. */
  staticDir?: string;
  /** The clock the generated dates follow; default the time of the start. */
  now?: Date;
}

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The accepted contact messages, in the order they arrived. */
  messages: ContactMessage[];
}

const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';
const MAX_BODY = 1024 * 1024;
/** Paths the web app's fallback page never stands in for. */
const BACKEND_PREFIXES = ['/api_v1/', '/media/', '/pages/', '/__faults'];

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

function send(
  response: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, { 'Content-Type': contentType, ...headers });
  response.end(body);
}

function sendJson(response: ServerResponse, status: number, value: unknown, origin = '') {
  send(response, status, JSON_TYPE, withOrigin(JSON.stringify(value), origin));
}

function sendFailure(response: ServerResponse, failure: ApiFailure) {
  sendJson(response, failure.status, failure.body);
}

const NOT_FOUND = new ApiFailure(404, 904);

/** "http://host:port" as the client reached us; a doubtful Host header falls back to localhost. */
function requestOrigin(request: IncomingMessage, port: number): string {
  const host = request.headers.host ?? '';
  const safeHost = /^([\w.-]+|\[[\da-f:.]+\])(:\d+)?$/i.test(host) ? host : `localhost:${port}`;
  const scheme = request.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${scheme}://${safeHost}`;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new ApiFailure(413, 107));
      else chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Plays a fault; true when it has answered (or dropped) the request. */
async function playFault(fault: Fault, response: ServerResponse): Promise<boolean> {
  if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (fault.drop) {
    response.socket?.destroy();
    return true;
  }
  if (fault.status) {
    sendJson(
      response,
      fault.status,
      fault.serverError ?? { error: STATUS_CODES[fault.status] ?? 'Fehler' },
    );
    return true;
  }
  if (fault.serverError || fault.body !== undefined) {
    sendJson(response, 200, fault.serverError ?? fault.body);
    return true;
  }
  if (fault.notJson) {
    send(
      response,
      200,
      HTML_TYPE,
      '<html><body><h1>Wartungsarbeiten</h1><p>Bitte versuchen Sie es später.</p></body></html>',
    );
    return true;
  }
  return false;
}

function isFaultMap(value: unknown): value is FaultMap {
  const isRecord = (entry: unknown) =>
    typeof entry === 'object' && entry !== null && !Array.isArray(entry);
  return isRecord(value) && Object.values(value as object).every(isRecord);
}

/** A file of `root` named by a URL path, or undefined where the path leads outside `root`. */
function fileIn(root: string, pathname: string): string | undefined {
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

async function serveStatic(staticDir: string, pathname: string, response: ServerResponse) {
  const root = resolve(staticDir);
  const file = fileIn(root, pathname);
  if (!file) {
    send(response, 403, 'text/plain; charset=utf-8', 'Forbidden');
    return;
  }
  const index = resolve(root, 'index.html');
  const chosen = (await isFile(file)) ? file : index;
  if (!(await isFile(chosen))) {
    sendFailure(response, NOT_FOUND);
    return;
  }
  const type = CONTENT_TYPES[extname(chosen).toLowerCase()] ?? 'application/octet-stream';
  const caching = chosen === index ? 'no-cache' : 'public, max-age=3600';
  send(response, 200, type, await readFile(chosen), { 'Cache-Control': caching });
}

/** Starts the demo backend. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const data = createDataset(options.now ?? new Date());
  const messages: ContactMessage[] = [];
  const handlers = createHandlers(data, messages);
  const routes = createRoutes();
  const pictures = new Map<string, Buffer>();
  let faults: FaultMap = { ...options.faults };
  let port = 0;

  const controlFaults = async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'DELETE') {
      faults = {};
    } else if (request.method === 'PUT') {
      let wanted: unknown;
      try {
        wanted = JSON.parse(await readBody(request));
      } catch {
        wanted = undefined;
      }
      if (!isFaultMap(wanted)) throw new ApiFailure(400, 107);
      faults = wanted;
    } else {
      throw new ApiFailure(405, 102, 'Erlaubt sind PUT und DELETE.');
    }
    sendJson(response, 200, faults);
  };

  const answerApi = async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    const route = routes.get(url.pathname)?.get(request.method ?? '');
    if (!route) {
      const allowed = routes.get(url.pathname);
      if (!allowed) throw NOT_FOUND;
      response.setHeader('Allow', [...allowed.keys(), 'OPTIONS'].join(', '));
      throw new ApiFailure(405, 102, 'Diese Methode wird hier nicht angeboten.');
    }
    const fault = faults[route.name];
    if (fault && (await playFault(fault, response))) return;
    const body = request.method === 'POST' ? await readBody(request) : '';
    const answer = handlers[route.name]({ query: readQuery(route, url.searchParams), body });
    const origin = requestOrigin(request, port);
    if (answer instanceof TextAnswer)
      send(response, 200, answer.contentType, withOrigin(answer.text, origin));
    else sendJson(response, 200, answer, origin);
  };

  const answerPicture = (pathname: string, response: ServerResponse) => {
    const recipe = data.pictures.get(pathname);
    if (!recipe) throw NOT_FOUND;
    if (!pictures.has(pathname)) pictures.set(pathname, renderPicture(recipe));
    send(response, 200, 'image/png', pictures.get(pathname)!, {
      'Cache-Control': 'public, max-age=86400',
    });
  };

  const answerPage = (request: IncomingMessage, pathname: string, response: ServerResponse) => {
    const articleId = /^\/pages\/artikel\/(\d+)\.html$/.exec(pathname)?.[1];
    const article = articleId && data.articles.find((entry) => entry.id === Number(articleId));
    const named = /^\/pages\/([a-z]+)\.html$/.exec(pathname)?.[1];
    const html = article ? articlePage(article) : named && sitePage(named);
    if (!html) throw NOT_FOUND;
    send(response, 200, HTML_TYPE, withOrigin(html, requestOrigin(request, port)));
  };

  const answer = async (request: IncomingMessage, response: ServerResponse) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          request.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://backend');
    const { pathname } = url;
    const isGet = request.method === 'GET';
    if (pathname === '/__faults' && options.faultControl) await controlFaults(request, response);
    else if (pathname.startsWith('/api_v1/')) await answerApi(request, response, url);
    else if (isGet && pathname.startsWith('/media/')) answerPicture(pathname, response);
    else if (isGet && pathname.startsWith('/pages/')) answerPage(request, pathname, response);
    else if (
      isGet &&
      options.staticDir &&
      !BACKEND_PREFIXES.some((prefix) => pathname.startsWith(prefix))
    ) {
      await serveStatic(options.staticDir, pathname, response);
    } else throw NOT_FOUND;
  };

  const server: Server = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      if (response.headersSent) return;
      if (error instanceof ApiFailure) {
        sendFailure(response, error);
        return;
      }
      console.error('Backend failure:', error);
      sendFailure(response, new ApiFailure(500, 500));
    });
  });

  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => listening());
  });
  port = (server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host === '127.0.0.1' ? host : 'localhost'}:${port}`,
    port,
    messages,
    close: () =>
      new Promise((closed, failed) => {
        server.close((error) => (error ? failed(error) : closed()));
        server.closeAllConnections();
      }),
  };
}
