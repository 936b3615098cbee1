/*
 * Runs an HTTP server on a free local port and lets a test swap its answers while it runs. Each
 * request first gets its origin headers; a preflight is answered on the spot, while any other
 * request is read to its end, noted in `seen` and passed to the current handler. The handler must
 * end the response itself, or the client keeps waiting. The handler and `seen` belong to one
 * start, so two servers share neither.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// A real local HTTP server for the client's tests. jsdom enforces CORS, so it answers preflights and
// allows jsdom's origin with credentials.

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Handler = (request: SeenRequest, response: ServerResponse, raw: IncomingMessage) => void;

export interface TestServer {
  baseUrl: string;
  seen: SeenRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

function allowOrigin(raw: IncomingMessage, response: ServerResponse): void {
  const origin = raw.headers.origin;
  if (!origin) return;
  // The origin is echoed because browsers refuse "*" on a request with credentials.
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
}

/** CORS headers for a response written by hand on the socket. */
export function corsLines(raw: IncomingMessage): string {
  const origin = raw.headers.origin;
  return origin ? `Access-Control-Allow-Origin: ${origin}\r\nAccess-Control-Allow-Credentials: true\r\n` : '';
}

export function sendJson(response: ServerResponse, body: unknown, status = 200): void {
  response.writeHead(status, { 'Content-Type': 'application/json;charset=UTF-8' });
  // A string goes out unquoted, so a test can send malformed JSON.
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

export async function startTestServer(): Promise<TestServer> {
  let handler: Handler = (_request, response) => sendJson(response, { code: '0', message: 'ok' });
  const seen: SeenRequest[] = [];
  const server: Server = createServer((raw, response) => {
    allowOrigin(raw, response);
    if (raw.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        'Access-Control-Allow-Headers': raw.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      response.end();
      // Returning here keeps preflights out of `seen`.
      return;
    }
    // Joined before decoding, so a character split between two chunks survives.
    const chunks: Buffer[] = [];
    raw.on('data', (chunk: Buffer) => chunks.push(chunk));
    raw.on('end', () => {
      const request = {
        method: raw.method ?? '',
        url: raw.url ?? '',
        headers: raw.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      handler(request, response, raw);
    });
  });
  // Port 0 takes any free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://localhost:${port}`,
    seen,
    handle: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise delay the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
