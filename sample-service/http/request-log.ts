import type { IncomingHttpHeaders, OutgoingHttpHeaders } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';

// The service's request log (LOG=1): one line per request with its method, address, headers,
// status and answer headers. Secrets and a person's data print as "***", as in the app's own log.

const SECRET_HEADERS = new Set(['x-access-token', 'token', 'cookie', 'set-cookie']);
const SECRET_PARAMS = new Set([
  'token',
  'smsCode',
  'mobilePhone',
  'mobile',
  'trueName',
  'content',
  'name',
  'nickName',
  'address',
  'province',
  'city',
  'county',
  'latitude',
  'longitude',
]);
const MASK = '***';

/** Where log lines go; the standard output when none is given. */
export interface LogDestination {
  write(line: string): void;
}

function decodedName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The address with the values of secret query parameters masked; a bare name stays as it is. */
export function maskUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const pairs = url
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = pair.slice(0, eq);
      return SECRET_PARAMS.has(decodedName(name)) ? `${name}=${MASK}` : pair;
    });
  return `${url.slice(0, mark)}?${pairs.join('&')}`;
}

export function maskHeaders(
  headers: IncomingHttpHeaders | OutgoingHttpHeaders | Record<string, unknown>,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value]),
  );
}

const requestEntry = (request: FastifyRequest) => ({
  method: request.method,
  url: maskUrl(request.url),
  headers: maskHeaders(request.headers),
});

const answerEntry = (reply: Pick<FastifyReply, 'statusCode'> & Partial<FastifyReply>) => ({
  statusCode: reply.statusCode,
  headers: maskHeaders(reply.getHeaders?.() ?? {}),
});

/** The logger settings of a logging service. Fastify's own request lines are left off (see below). */
export function loggerOptions(destination?: LogDestination): FastifyServerOptions['logger'] {
  return {
    level: 'info',
    serializers: { req: requestEntry, res: answerEntry },
    ...(destination ? { stream: destination } : {}),
  };
}

/**
 * Logs each request once it is answered, and each failure. Fastify's built-in request lines are
 * off, as some of them print the raw address.
 */
export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    request.log.info({ req: request, res: reply, responseTime: reply.elapsedTime }, 'request completed');
  });
  app.addHook('onError', async (request, _reply, error) => {
    request.log.error({ req: request, err: error }, 'request failed');
  });
}
