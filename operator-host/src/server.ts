import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import path from 'node:path';
import { FaultBook, isFault, type Fault, type LoggedRequest } from './faults';
import { accountOperations } from './ops/account';
import { billingOperations } from './ops/billing';
import { campaignOperations, giftPages } from './ops/campaigns';
import { contentOperations } from './ops/content';
import { contentPageCollections, contentPagePictures } from './ops/contentPages';
import { mapAndPictureOperations, tileAddress, tileSvg } from './ops/mapAndPictures';
import { paymentOperations } from './ops/payment';
import { lineSettingsOperations } from './ops/lineSettings';
import { homeSelfCareOperations } from './ops/selfCare';
import { walletOperations } from './ops/wallet';
import { walletRequestOperations } from './ops/walletRequests';
import { replaceWallet, type Wallet } from './data/wallet';
import { invoiceOperations } from './ops/invoices';
import { leadOperations } from './ops/leads';
import { loggedJsonBody, maskSecrets } from './logMask';
import { mediaType } from './mediaType';
import {
  appDocumentHeaders,
  appOriginHeaders,
  cardPageHeaders,
  type ImageSettings,
} from './pageHeaders';
import { serveCardPages, serveOwnOriginPaymentPages, type PageContext } from './pages/cardPayment';
import { termsPages } from './pages/terms';
import { HostState } from './state';
import type { Operation, OperationReply } from './types';

export type HostOptions = {
  /** Folder of the web build to serve on the same origin, if any. */
  webRoot?: string;
  /**
   * The build's pages that run its code, served with the document's policy ("index.html" unless
   * given: the bench's bare build has a second one). Every other HTML or SVG file runs no script.
   */
  documents?: readonly string[];
  /** Turns on the test-only control interface (see `controlRefusal` for who may call it). */
  control: boolean;
  /** Where the served build takes its outside pictures from (its map tiles, the shop's pictures). */
  images?: ImageSettings;
  /** Receives each text message the host sends (the call history's one-time codes). */
  onTextMessage?: (msisdn: string, text: string) => void;
};

const MAX_BODY_BYTES = 1_000_000;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Every operation the app calls; later families are appended here. */
export const operations: Operation[] = [
  ...accountOperations,
  ...homeSelfCareOperations,
  ...contentOperations,
  ...paymentOperations,
  ...billingOperations,
  ...walletOperations,
  ...walletRequestOperations,
  ...invoiceOperations,
  ...leadOperations,
  ...campaignOperations,
  ...contentPageCollections,
  ...contentPagePictures,
  ...mapAndPictureOperations,
  ...lineSettingsOperations,
];

function isLoopback(address: string | undefined): boolean {
  return (
    !!address && (address === '::1' || address.startsWith('127.') || address === '::ffff:127.0.0.1')
  );
}

/**
 * Why a call of the control interface is refused, or null when it may go on. Any page the browser
 * shows can send a request to loopback: one of another origin names its origin (or "null"), and
 * without CORS it can send no JSON; one reached through DNS rebinding names a host other than the
 * address listened on. The calls that change something must be JSON; reading (the log, the blank
 * page the tests prepare stores on) must come from the listened address with no other origin.
 */
function controlRefusal(req: IncomingMessage, appOrigin: string | null): string | null {
  if (!isLoopback(req.socket.remoteAddress)) return 'Loopback callers only';
  if (!appOrigin || `http://${req.headers.host ?? ''}` !== appOrigin) {
    return 'Host must be the address listened on';
  }
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== appOrigin) return "Origin must be the app's own";
  const reads = req.method === 'GET' || req.method === 'HEAD';
  if (!reads && mediaType(req) !== 'application/json') {
    return 'Content-Type must be application/json';
  }
  return null;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Answers with the headers of its type on the app's origin, unless others are given. */
function send(
  res: ServerResponse,
  status: number,
  body: string,
  type: string,
  headers: OutgoingHttpHeaders = appOriginHeaders(type),
): void {
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers, 'Content-Type': type });
  res.end(body);
}

const NOT_FOUND_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Not found</title><p>Not found</p>';

/** The http origin a listening server answers on; null while it is not listening. */
function originOf(listener: Server): string | null {
  const address = listener.address();
  if (!address || typeof address === 'string') return null;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

const sendJson = (res: ServerResponse, status: number, json: unknown) =>
  send(res, status, JSON.stringify(json), 'application/json; charset=utf-8');

/**
 * The stand-in operator host: `server` answers on the app's origin (the operations, the web
 * build, the fixed pages), `pagesServer` on an origin of its own (the card form and the bank's
 * 3-D Secure step), as the payment pages are in production. Both are to be listened on.
 */
export function createOperatorHost(options: HostOptions) {
  const state = new HostState();
  state.onTextMessage = options.onTextMessage ?? null;
  const faults = new FaultBook();
  const log: LoggedRequest[] = [];
  const byPath = new Map(operations.map((op) => [op.path, op]));
  const pagesServer = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    serveCardPages(req, res, url, pageContext)
      .then((served) => {
        if (!served) send(res, 404, NOT_FOUND_PAGE, 'text/html; charset=utf-8', pagesHeaders());
      })
      .catch(() => {
        if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
        else res.end();
      });
  });

  const pagesHeaders = () => cardPageHeaders(originOf(server) ?? "'none'");

  function pageContext(): PageContext {
    const appOrigin = originOf(server);
    const pagesOrigin = originOf(pagesServer);
    if (!appOrigin || !pagesOrigin) throw new Error('Both origins of the host must be listening.');
    return { state, log, appOrigin, pagesOrigin };
  }

  async function applyFault(res: ServerResponse, fault: Fault): Promise<boolean> {
    switch (fault.kind) {
      case 'drop':
        res.socket?.destroy();
        return true;
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return false;
      case 'lost-reply':
        return false;
      case 'not-json':
        send(
          res,
          fault.status ?? 200,
          fault.text ?? '<html>Service unavailable</html>',
          'text/html',
        );
        return true;
      case 'status':
        if (fault.json !== undefined) sendJson(res, fault.status, fault.json);
        else send(res, fault.status, fault.text ?? '', 'text/plain');
        return true;
      case 'json':
        sendJson(res, 200, fault.json);
        return true;
    }
  }

  async function handleOperation(
    req: IncomingMessage,
    res: ServerResponse,
    op: Operation,
    url: URL,
  ) {
    const raw = await readBody(req);
    let body: unknown = null;
    const isJson = mediaType(req) === 'application/json';
    if (op.method !== 'GET') {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
    log.push({
      at: new Date().toISOString(),
      method: req.method ?? '',
      path: url.pathname,
      operation: op.name,
      query: maskSecrets(Object.fromEntries(url.searchParams)) as Record<string, string>,
      body: loggedJsonBody(body, raw),
    });
    const fault = faults.take(op.name);
    if (fault && (await applyFault(res, fault))) return;

    if (op.method !== 'GET') {
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST only' });
      if (!isJson) return sendJson(res, 415, { error: 'Content-Type must be application/json' });
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return sendJson(res, 400, { error: 'The body must be one JSON object' });
      }
    } else if (req.method !== 'GET') {
      return sendJson(res, 405, { error: 'GET only' });
    }
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const reply: OperationReply = op.handle({
      body: (body as Record<string, unknown>) ?? {},
      query: url.searchParams,
      state,
      origin,
      paymentPagesOrigin: () => pageContext().pagesOrigin,
    });
    if (fault?.kind === 'lost-reply') {
      return send(res, 200, '<html>Gateway error</html>', 'text/html');
    }
    if (reply.html !== undefined)
      return send(res, reply.status, reply.html, reply.contentType ?? 'text/html; charset=utf-8');
    sendJson(res, reply.status, reply.json);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (!options.control) return sendJson(res, 404, { error: 'Not found' });
    const refusal = controlRefusal(req, originOf(server));
    if (refusal) return sendJson(res, 403, { error: refusal });
    const route = url.pathname.slice('/__control/'.length);
    // An empty page on the app's origin, where tests prepare stored state before the app starts.
    if (route === 'blank' && req.method === 'GET') {
      return send(res, 200, '<!doctype html><title>blank</title>', 'text/html; charset=utf-8');
    }
    if (route === 'log' && req.method === 'GET') {
      const operation = url.searchParams.get('operation');
      return sendJson(res, 200, operation ? log.filter((e) => e.operation === operation) : log);
    }
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'POST only' });
    let input: Record<string, unknown>;
    try {
      input = JSON.parse((await readBody(req)) || '{}') as Record<string, unknown>;
    } catch {
      return sendJson(res, 400, { error: 'The body must be JSON' });
    }
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return sendJson(res, 400, { error: 'The body must be one JSON object' });
    }
    switch (route) {
      case 'reset':
        state.reset();
        faults.clear();
        log.length = 0;
        return sendJson(res, 200, { ok: true });
      case 'clear-log':
        log.length = 0;
        return sendJson(res, 200, { ok: true });
      // Replaces a line's wallet: cards, agreement flags, transactions by last four digits.
      case 'wallet': {
        const { msisdn, wallet } = input as { msisdn?: unknown; wallet?: Wallet };
        if (typeof msisdn !== 'string' || typeof wallet !== 'object' || wallet === null) {
          return sendJson(res, 400, { error: 'msisdn and wallet are needed' });
        }
        replaceWallet(state, msisdn, wallet);
        return sendJson(res, 200, { ok: true });
      }
      case 'expire-tokens':
        state.expireAllTokens();
        return sendJson(res, 200, { ok: true });
      case 'fault': {
        const { operation, count = 1, ...fault } = input;
        if (typeof operation !== 'string' || typeof count !== 'number' || !isFault(fault)) {
          return sendJson(res, 400, { error: 'operation, count and a fault are needed' });
        }
        faults.arm(operation, fault, count);
        return sendJson(res, 200, { ok: true });
      }
      default:
        return sendJson(res, 404, { error: 'Unknown control' });
    }
  }

  /**
   * The web build: its files, and its document at "/". Any other address is a missing page, on
   * the app's origin, so it too runs no script (a frame led there would otherwise hold the app).
   */
  function serveStatic(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendJson(res, 404, { error: 'Not found' });
    }
    const notFound = () => send(res, 404, NOT_FOUND_PAGE, 'text/html; charset=utf-8');
    if (!options.webRoot) return notFound();
    const root = path.resolve(options.webRoot);
    const document = path.join(root, 'index.html');
    const documents = (options.documents ?? ['index.html']).map((page) => path.join(root, page));
    let file: string;
    try {
      file = path.resolve(root, `.${decodeURIComponent(url.pathname)}`);
    } catch {
      return notFound();
    }
    if (url.pathname === '/') file = document;
    if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      return notFound();
    }
    const isDocument = documents.includes(file);
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, {
      ...(isDocument
        ? appDocumentHeaders(originOf(pagesServer), options.images)
        : appOriginHeaders(type)),
      'Content-Type': type,
      'Cache-Control': isDocument ? 'no-store' : 'public, max-age=31536000',
    });
    createReadStream(file).pipe(res);
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const run = async () => {
      if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url);
      const op = byPath.get(url.pathname);
      if (op) return handleOperation(req, res, op, url);
      const tile = tileAddress(url.pathname);
      if (tile && req.method === 'GET') {
        log.push({
          at: new Date().toISOString(),
          method: 'GET',
          path: url.pathname,
          operation: 'tiles',
          query: {},
          body: null,
        });
        return send(res, 200, tileSvg(...tile), 'image/svg+xml');
      }
      if (await serveOwnOriginPaymentPages(req, res, url, pageContext)) return;
      const page = termsPages[url.pathname] ?? giftPages[url.pathname];
      if (page && req.method === 'GET') {
        return send(res, 200, page, 'text/html; charset=utf-8');
      }
      return serveStatic(req, res, url);
    };
    run().catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
      else res.end();
    });
  });

  return { server, pagesServer, state, faults, log };
}
