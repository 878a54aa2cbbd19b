/*
 * Serves registrations and sign-ins as JSON over HTTP GET, writing to and reading from the store
 * it is given. A request passes through `answer`, which checks address length, body, path, method
 * and query in that order and stops at the first refusal, so the store is reached only by a
 * well-formed query. Requests that Node's parser rejects never get there and are answered on the
 * raw socket. An unexpected exception becomes a 500.
 */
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
import { isAllowedOrigin } from './origins.ts';
import { accountPath } from './settings.ts';

/** Longest request target accepted; a registration with long Khmer names stays well below it. */
export const maxUrlLength = 8 * 1024;
/** Request line and headers together; Node refuses a longer head before it reaches the handler. */
export const maxHeadBytes = 16 * 1024;

export interface AccountEndpointOptions {
  store: AccountStore;
  allowedOrigins: readonly string[];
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

function answer(request: IncomingMessage, response: ServerResponse, options: AccountEndpointOptions): void {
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

  // A browser's preflight must be answered before the method check, which would refuse it with
  // 405. The permission may be cached for 600 seconds.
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
    // An address without "?" is parsed as an empty query. A `BadQueryError` is the client's
    // mistake and gives 400; anything else goes on to the caller, which answers 500.
    query = parseAccountQuery(queryStart < 0 ? '' : target.slice(queryStart + 1));
  } catch (error) {
    if (error instanceof BadQueryError) return reply(response, 400, errorBody(error.message), cors);
    throw error;
  }
  if (query.kind === 'registration') {
    // Stored before the reply is written: if this throws, the client gets a 500 and never a
    // SUCCESS.
    options.store.addRegistration(query.registration);
    return reply(response, 200, { status: 'SUCCESS' }, cors);
  }
  // The result of the lookup is in the body; the HTTP status stays 200 for an unknown code too.
  reply(response, 200, { status: options.store.hasTeacherCode(query.teacherCode) ? '200' : '404' }, cors);
}

/**
 * No response object exists at this stage, so the HTTP reply is written by hand. A socket that was
 * reset or can no longer be written to is just destroyed.
 */
function refuseMalformedRequest(error: NodeJS.ErrnoException, socket: Socket): void {
  if (!socket.writable || error.code === 'ECONNRESET') return void socket.destroy();
  const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
  const text = JSON.stringify(errorBody(tooLarge ? 'the request head is too large' : 'malformed request'));
  socket.end(
    `HTTP/1.1 ${tooLarge ? '431 Request Header Fields Too Large' : '400 Bad Request'}\r\n` +
      `Content-Type: ${jsonType}\r\nContent-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
  );
}

/** The HTTP server of the local account endpoint (not yet listening). */
export function createAccountEndpoint(options: AccountEndpointOptions): Server {
  const server = createServer(
    { maxHeaderSize: maxHeadBytes, headersTimeout: 10_000, requestTimeout: 30_000 },
    (request, response) => {
      try {
        answer(request, response, options);
      } catch (error) {
        console.error(`Account endpoint failure: ${error instanceof Error ? error.message : String(error)}`);
        // Once the headers are out the status cannot change, so cutting the connection is the only
        // way left to signal the failure.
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
      }
    },
  );
  // With a listener for this event, Node leaves it to the listener to close the socket.
  server.on('clientError', refuseMalformedRequest);
  return server;
}
