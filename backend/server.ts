import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type ContactMessage, createHandlers, TextAnswer } from './api';
import { articlePage, sitePage } from './data/pages';
import { createControl } from './control';
import { createDataset } from './dataset';
import { ApiFailure } from './errors';
import { createFaults, type FaultMap, playFault } from './faults';
import {
  answerCors,
  answerHeaders,
  bodyReader,
  frameAncestors,
  HTML_TYPE,
  isJsonType,
  NOT_FOUND,
  requestOrigin,
  send,
  sendFailure,
  sendJson,
} from './http';
import { createMapSite } from './map/site';
import { withOrigin } from './origin';
import { renderPicture } from './pictures';
import { createRoutes, readQuery } from './routing';
import { serveStatic } from './static';

export type { ContactMessage } from './api';
export type { Fault, FaultMap } from './faults';

export interface BackendOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  faults?: FaultMap;
  /**
   * Offers PUT /__faults (a FaultMap replaces the set) and DELETE /__faults (clears it), and the
   * test control of `/__control` (a new offer, a day off; see `createControl`).
   */
  faultControl?: boolean;
  /** Serves the web app exported to this folder at "/", and its files. */
  staticDir?: string;
  /** The clock the generated dates follow; default the time of the start. */
  now?: Date;
  /** How long a request body may take to arrive before it is refused; default 10 s. */
  bodyTimeoutMs?: number;
  /** How many offers to serve; default 120. The benchmarks ask for more. */
  offerCount?: number;
  /**
   * Origins that serve the app besides this one, such as the Expo dev server's: their pages may
   * call the API and frame the map and the backend's pages.
   */
  appOrigins?: readonly string[];
}

export interface RunningBackend {
  url: string;
  port: number;
  /**
   * Cuts open connections as well, so a request still under way gets no answer.
   */
  close(): Promise<void>;
  /** The last 100 accepted contact messages (`KEPT_MESSAGES`), in the order they arrived. */
  messages: ContactMessage[];
}

/** Paths of the backend's own, never looked up in the static folder. */
export const BACKEND_PREFIXES = [
  '/api_v1/',
  '/media/',
  '/pages/',
  '/app/',
  '/__faults',
  '/__control',
];

/**
 * The address that a request asks for, its leading slashes taken as one ("//apartments" would
 * name the host "apartments"); one that is no address is refused.
 */
function requestTarget(request: IncomingMessage): URL {
  try {
    return new URL((request.url ?? '/').replace(/^\/+/, '/'), 'http://backend');
  } catch {
    throw new ApiFailure(400, 107);
  }
}

/** Starts the demo backend. */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const data = createDataset(options.now ?? new Date(), options.offerCount);
  const messages: ContactMessage[] = [];
  const handlers = createHandlers(data, messages);
  const routes = createRoutes();
  const pictures = new Map<string, Buffer>();
  const readBody = bodyReader(options.bodyTimeoutMs ?? 10_000);
  const faults = createFaults(readBody, options.faults);
  const appOrigins = options.appOrigins ?? [];
  for (const origin of appOrigins) {
    if (URL.parse(origin)?.origin !== origin) throw new Error(`"${origin}" is no app origin`);
  }
  const commonHeaders = Object.entries(answerHeaders(appOrigins));
  const answerMap = createMapSite(data, frameAncestors(appOrigins));
  const control = createControl(data, readBody);
  let port = 0;

  const answerApi = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    method: string,
  ) => {
    const route = routes.get(url.pathname)?.get(method);
    if (!route) {
      const allowed = routes.get(url.pathname);
      if (!allowed) throw NOT_FOUND;
      const methods = [...allowed.keys()];
      if (allowed.has('GET')) methods.push('HEAD');
      response.setHeader('Allow', [...methods, 'OPTIONS'].join(', '));
      throw new ApiFailure(405, 102, 'Diese Methode wird hier nicht angeboten.');
    }
    // A form of another page can send text or form fields, but not JSON without asking first.
    if (method === 'POST' && !isJsonType(request.headers['content-type'])) {
      throw new ApiFailure(415, 107, 'Die Anfrage muss JSON sein (application/json).');
    }
    const fault = faults.of(route.name);
    if (fault && (await playFault(fault, response))) return;
    const body = method === 'POST' ? await readBody(request, response) : '';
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
    // A week: offers and articles come back on later visits with the same pictures, and a phone
    // on a slow link should not fetch them again each day.
    send(response, 200, 'image/png', pictures.get(pathname)!, {
      'Cache-Control': 'public, max-age=604800',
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
    for (const [name, value] of commonHeaders) response.setHeader(name, value);
    const url = requestTarget(request);
    const { pathname } = url;
    if (pathname.startsWith('/api_v1/') && answerCors(request, response, appOrigins)) return;
    // HEAD is answered as GET; node:http leaves the body out.
    const method = request.method === 'HEAD' ? 'GET' : (request.method ?? '');
    const isGet = method === 'GET';
    if (pathname === '/__faults' && options.faultControl) await faults.control(request, response);
    else if (pathname.startsWith('/__control') && options.faultControl)
      await control(request, response, pathname);
    else if (pathname.startsWith('/api_v1/')) await answerApi(request, response, url, method);
    else if (isGet && pathname.startsWith('/media/')) answerPicture(pathname, response);
    else if (isGet && pathname.startsWith('/pages/')) answerPage(request, pathname, response);
    else if (isGet && pathname.startsWith('/app/')) await answerMap(pathname, response);
    else if (
      isGet &&
      options.staticDir &&
      !BACKEND_PREFIXES.some((prefix) => pathname.startsWith(prefix))
    ) {
      await serveStatic(options.staticDir, request, pathname, response);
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
