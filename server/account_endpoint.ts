import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { Socket } from 'node:net';
import { BadQueryError, parseAccountQuery } from './account_query.ts';
import type { AccountStore } from './account_store.ts';
import { DatabaseBusyError, retryWhileBusy } from './busy_retry.ts';
import { capConnectionsPerAddress } from './connection_cap.ts';
import { isAllowedOrigin } from './origins.ts';
import { accountPath } from './settings.ts';

/** Longest request target accepted; a registration with long Khmer names stays well below it. */
export const maxUrlLength = 8 * 1024;
/** Request line and headers together; Node refuses a longer head before it reaches the handler. */
export const maxHeadBytes = 16 * 1024;

export interface EndpointLimits {
  /** How long a request waits for a database that another connection has locked; then 503. */
  databaseWaitMs: number;
  maxConnections: number;
  maxConnectionsPerAddress: number;
  /** Until the request's head has arrived; a slower client is cut off. */
  headersTimeoutMs: number;
  /** Until the whole request has arrived. */
  requestTimeoutMs: number;
}

export const defaultEndpointLimits: EndpointLimits = {
  databaseWaitMs: 5_000,
  maxConnections: 1_000,
  maxConnectionsPerAddress: 50,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
};

/** How often connections are checked against the time limits (Node's default is every 30 s). */
const connectionsCheckingIntervalMs = 1_000;

export interface AccountEndpointOptions {
  store: AccountStore;
  allowedOrigins: readonly string[];
  limits?: Partial<EndpointLimits>;
}

type ReplyBody = { status: string; error?: string };

const jsonType = 'application/json; charset=utf-8';

function errorBody(error: string): ReplyBody {
  return { status: 'ERROR', error };
}

/**
 * `Vary` is sent even without a permitted origin; otherwise a cache could reuse that reply for an
 * origin that is allowed.
 */
function corsHeaders(request: IncomingMessage, allowedOrigins: readonly string[]): OutgoingHttpHeaders {
  const origin = request.headers.origin;
  if (origin === undefined || !isAllowedOrigin(origin, allowedOrigins)) return { Vary: 'Origin' };
  return { Vary: 'Origin', 'Access-Control-Allow-Origin': origin };
}

/**
 * The length is counted in bytes, since a character outside ASCII takes more than one. The fixed
 * headers come after the spread, so a caller's headers cannot replace them.
 */
function reply(response: ServerResponse, code: number, body: ReplyBody, headers: OutgoingHttpHeaders): void {
  const text = JSON.stringify(body);
  response.writeHead(code, {
    ...headers,
    'Content-Type': jsonType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

/**
 * Looks at the headers alone, so nothing has to be read. "Content-Length: 0" counts as no body.
 */
function hasBody(request: IncomingMessage): boolean {
  const length = request.headers['content-length'];
  return request.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

async function answer(
  request: IncomingMessage,
  response: ServerResponse,
  options: AccountEndpointOptions,
  databaseWaitMs: number,
): Promise<void> {
  const cors = corsHeaders(request, options.allowedOrigins);
  const target = request.url ?? '';
  if (target.length > maxUrlLength) return reply(response, 414, errorBody('the address is too long'), cors);
  if (hasBody(request)) {
    // The body is never read: the connection is closed after this reply.
    response.shouldKeepAlive = false;
    return reply(response, 413, errorBody('a request body is not accepted'), {
      ...cors,
      Connection: 'close',
    });
  }

  const queryStart = target.indexOf('?');
  const path = queryStart < 0 ? target : target.slice(0, queryStart);
  if (path !== accountPath) return reply(response, 404, errorBody('no such address'), cors);

  if (request.method === 'OPTIONS') {
    response.writeHead(204, {
      ...cors,
      ...('Access-Control-Allow-Origin' in cors
        ? { 'Access-Control-Allow-Methods': 'GET', 'Access-Control-Max-Age': '600' }
        : {}),
    });
    return void response.end();
  }
  if (request.method !== 'GET') {
    return reply(response, 405, errorBody('only GET is answered'), { ...cors, Allow: 'GET, OPTIONS' });
  }

  let query;
  try {
    query = parseAccountQuery(queryStart < 0 ? '' : target.slice(queryStart + 1));
  } catch (error) {
    if (error instanceof BadQueryError) return reply(response, 400, errorBody(error.message), cors);
    throw error;
  }
  const { store } = options;
  try {
    if (query.kind === 'registration') {
      const { registration } = query;
      await retryWhileBusy(() => store.addRegistration(registration), databaseWaitMs);
      return reply(response, 200, { status: 'SUCCESS' }, cors);
    }
    const { teacherCode } = query;
    const known = await retryWhileBusy(() => store.hasTeacherCode(teacherCode), databaseWaitMs);
    reply(response, 200, { status: known ? '200' : '404' }, cors);
  } catch (error) {
    if (!(error instanceof DatabaseBusyError)) throw error;
    reply(response, 503, errorBody('busy: try again'), { ...cors, 'Retry-After': '5' });
  }
}

const clientErrorReplies: Record<string, [status: string, error: string]> = {
  HPE_HEADER_OVERFLOW: ['431 Request Header Fields Too Large', 'the request head is too large'],
  ERR_HTTP_REQUEST_TIMEOUT: ['408 Request Timeout', 'the request came too slowly'],
};

// These requests were never parsed, so their Origin is unknown: any origin may read the refusal, which
// tells nothing but why the request was refused (requests are answered without credentials).
function refuseMalformedRequest(error: NodeJS.ErrnoException, socket: Socket): void {
  if (!socket.writable || error.code === 'ECONNRESET') return void socket.destroy();
  const [status, message] = clientErrorReplies[error.code ?? ''] ?? ['400 Bad Request', 'malformed request'];
  const text = JSON.stringify(errorBody(message));
  socket.end(
    `HTTP/1.1 ${status}\r\nContent-Type: ${jsonType}\r\nContent-Length: ${Buffer.byteLength(text)}\r\n` +
      `Cache-Control: no-store\r\nAccess-Control-Allow-Origin: *\r\nConnection: close\r\n\r\n${text}`,
  );
}

/** The HTTP server of the local account endpoint (not yet listening). */
export function createAccountEndpoint(options: AccountEndpointOptions): Server {
  const limits = { ...defaultEndpointLimits, ...options.limits };
  const server = createServer(
    {
      maxHeaderSize: maxHeadBytes,
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: connectionsCheckingIntervalMs,
    },
    (request, response) => {
      answer(request, response, options, limits.databaseWaitMs).catch((error: unknown) => {
        console.error(`Account endpoint failure: ${error instanceof Error ? error.message : String(error)}`);
        if (!response.headersSent) {
          reply(
            response,
            500,
            errorBody('the request could not be handled'),
            corsHeaders(request, options.allowedOrigins),
          );
        } else {
          response.destroy();
        }
      });
    },
  );
  server.maxConnections = limits.maxConnections;
  capConnectionsPerAddress(server, limits.maxConnectionsPerAddress);
  server.on('clientError', refuseMalformedRequest);
  return server;
}
