import type { FastifyRequest } from 'fastify';

/** The prefix of the service's own endpoints. */
export const API = '/api/v1/service/';

/**
 * Query parameters as the client sends them: every method carries them in the query string, a
 * bare name as "". A name given twice counts once, with its first value.
 */
export function query(request: FastifyRequest): Record<string, string> {
  const params = (request.query ?? {}) as Record<string, string | string[]>;
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, Array.isArray(value) ? (value[0] ?? '') : value]),
  );
}

/** The page asked for by "page"; the first page when it is absent or not a whole number. */
export function pageParam(request: FastifyRequest): number {
  const page = query(request).page;
  return page !== undefined && /^\d+$/.test(page) ? Number(page) : 1;
}

/** The service's own address, for the absolute URLs some answers carry. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;
